// Who may import whom inside src/ (the layers, top to bottom):
//   app -> authGate, kelm4, kelm3 -> shared -> widgets -> core -> toolkit, platform, l10n
// A layer imports only the layers below it; the sign-in gate and the two generations never import
// each other. `npm run deps` runs this over src/ and fails on any import against these rules.
// Tests and their kits: they may start the shell to drive a feature as the app does.
const testCode = '(\\.test\\.tsx?|TestKit\\.tsx?)$';

/**
 * Each key names the layer being guarded, and its value matches the paths that sit below it. The
 * layers-below rules use these as `from`, so the value lists the files that may not import that
 * layer. For example, a file in src/core/ importing src/widgets/ matches `below.widgets` and fails
 * layers-below-widgets, while a widget importing core matches no `from` that forbids it. A layer
 * is left out of its own list so that its files can import each other. A new folder under src/
 * must be added to the list of every layer above it, or these rules pass over its imports.
 */
const below = {
  generation: '^src/(shared|widgets|core|toolkit|platform|l10n)/',
  shared: '^src/(widgets|core|toolkit|platform|l10n)/',
  widgets: '^src/(core|toolkit|platform|l10n)/',
  core: '^src/(toolkit|platform|l10n)/',
};

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'generations-apart',
      comment:
        'Generation 3 and generation 4 never import each other: what both use lives in src/shared/<feature>/.',
      severity: 'error',
      from: { path: '^src/kelm3/' },
      to: { path: '^src/kelm4/' },
    },
    {
      name: 'generations-apart',
      comment:
        'Generation 3 and generation 4 never import each other: what both use lives in src/shared/<feature>/.',
      severity: 'error',
      from: { path: '^src/kelm4/' },
      to: { path: '^src/kelm3/' },
    },
    {
      name: 'gate-apart',
      comment: 'The sign-in gate and the generations never import each other.',
      severity: 'error',
      from: { path: '^src/authGate/' },
      to: { path: '^src/kelm[34]/' },
    },
    {
      name: 'gate-apart',
      comment: 'The sign-in gate and the generations never import each other.',
      severity: 'error',
      from: { path: '^src/kelm[34]/' },
      to: { path: '^src/authGate/' },
    },
    {
      name: 'app-on-top',
      comment: 'Only the shell imports the shell: start-up, route tables and registrations sit on top.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', testCode] },
      to: { path: '^src/app/' },
    },
    {
      name: 'app-on-top',
      comment:
        'A test may start the shell as the app does (its registrations and route tables) to drive a feature through its real routes; nothing else of the shell.',
      severity: 'error',
      from: { path: testCode, pathNot: '^src/app/' },
      to: { path: '^src/app/', pathNot: '^src/app/(di/setupLocator|routes/RouterPages[A-Za-z0-9]*)\\.ts$' },
    },
    {
      name: 'layers-below-generations',
      comment: 'shared, widgets, core and the bottom layers never import the gate or a generation.',
      severity: 'error',
      from: { path: below.generation },
      to: { path: '^src/(authGate|kelm3|kelm4)/' },
    },
    {
      name: 'layers-below-shared',
      comment: 'widgets, core and the bottom layers never import src/shared/.',
      severity: 'error',
      from: { path: below.shared },
      to: { path: '^src/shared/' },
    },
    {
      name: 'layers-below-widgets',
      comment: 'core and the bottom layers never import the common views.',
      severity: 'error',
      from: { path: below.widgets },
      to: { path: '^src/widgets/' },
    },
    {
      name: 'layers-below-core',
      comment: 'toolkit, platform and l10n never import core.',
      severity: 'error',
      from: { path: below.core },
      to: { path: '^src/core/' },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import the checker cannot follow would hide a wrong one.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true, pathNot: '^(virtual:|/assets/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.css'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
