import type { Plugin, Rolldown } from 'vite';
import { WARM_SECURE_DB_SCRIPT } from '../src/app/warmSecureStorage.ts';

/**
 * Chooses the page's first frame before anything is drawn, from what the app's key-value store holds
 * in the browser's local storage ("oriva.<key>", JSON text): the phone sign-in's frame in the stored
 * theme, or none. It is drawn only where that screen is surely the one the app opens: no generation
 * tag is stored (every sign-in stores one, and ending a session removes it with the token), or
 * fingerprint sign-in or auto-login asks for a fresh login anyway; and no remembered user name
 * sends the app to the welcome-back screen instead. The phone shell keeps its store outside the
 * page, and a development build may open another route by `?route=`: neither gets a frame.
 */
const START_FRAME_CHOICE = `try{var w=window,g=function(k){var v=localStorage.getItem("oriva."+k);return v===null?void 0:JSON.parse(v)};if(w.androidBridge||w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge||/[?&]route=/.test(location.search))return;var a=g("localAuthEnabled")===true||g("autoLoginEnabled")===true,u=g("localAuthUsername");if(typeof g("mobileTag")==="string"&&!a)return;if(typeof u==="string"&&u!==""&&(g("logoutTag")!==true||a))return;var t=g("currentTheme"),d=document.documentElement.dataset;d.startFrame="phone";d.startTheme=String(t===1||t===2||t===3||t===5?t:4)}catch(e){}`;

/**
 * The page's one inline script, run as the page is read: the secure-storage database's early opening,
 * then the choice of the first frame.
 */
export const START_SCRIPT = `(function(){${WARM_SECURE_DB_SCRIPT}${START_FRAME_CHOICE}})()`;

type ThemeIndex = 1 | 2 | 3 | 4 | 5;
const THEMES: ThemeIndex[] = [1, 2, 3, 4, 5];

/**
 * The page colour and the card colour of each theme, as the app's themes give them (a unit test holds
 * the two together; the build's configuration does not load the app's theme code).
 */
export const START_FRAME_COLOURS: Record<ThemeIndex, { primary: string; card: string }> = {
  1: { primary: '#cb2940', card: '#ffffff' },
  2: { primary: '#7b35ba', card: '#ffffff' },
  3: { primary: '#1d7f5d', card: '#ffffff' },
  4: { primary: '#5a66d2', card: '#ffffff' },
  5: { primary: '#c34545', card: '#ffffff' },
};

const FRIENDSHIP = 'assets/images/friendship.svg';
// The sign-in header's picture of each theme (the home headers' background; the festive one at 5).
const HEADER_PICTURES: Record<ThemeIndex, string> = {
  1: 'assets/images/halvex_bg_red.svg',
  2: 'assets/images/halvex_bg_purple.svg',
  3: 'assets/images/halvex_bg_green.svg',
  4: 'assets/images/halvex_bg_navy.svg',
  5: 'assets/images/orivo_lunnar_2025.svg',
};

/**
 * The frame's styles: the sign-in page's boxes as the app draws them (the primary colour, the picture
 * band of 36 % of the height, darkened but for the festive picture, the children holding hands, and
 * the white card from 26 % down with its top corners of 24), each theme's colours.
 */
function startFrameStyles(url: (path: string) => string): string {
  const themes = THEMES.map((i) => {
    const { primary, card } = START_FRAME_COLOURS[i];
    return `html[data-start-theme="${i}"]{--start-primary:${primary};--start-card:${card};--start-header:url("${url(HEADER_PICTURES[i])}")}`;
  });
  return [
    '#start-frame{display:none}',
    'html[data-start-frame] #start-frame{display:block;position:fixed;inset:0;overflow:hidden;background:var(--start-primary)}',
    '#start-frame .page{position:relative;min-height:100vh;width:100%;overflow-x:hidden;overflow-y:auto}',
    '#start-frame .header{position:relative;width:100%;height:36vh;overflow:hidden}',
    '#start-frame .background{position:absolute;inset:0;background:var(--start-header) top center/cover no-repeat}',
    'html:not([data-start-theme="5"]) #start-frame .background::after{content:"";position:absolute;inset:0;background:rgba(0,0,0,.2)}',
    `#start-frame .friendship{position:absolute;top:0;left:0;width:390px;height:300px;background:url("${url(FRIENDSHIP)}") no-repeat}`,
    'html[data-start-theme="5"] #start-frame .friendship{display:none}',
    '#start-frame .card{position:absolute;top:26vh;left:0;right:0;min-height:100vh;background:var(--start-card);border-radius:24px 24px 0 0}',
    ...themes,
  ].join('');
}

/** Nothing in it can be tapped or read out: the app's own screen takes its place when it is drawn. */
const START_FRAME_MARKUP =
  '<div id="start-frame" aria-hidden="true" inert><div class="page"><div class="header"><div class="background"></div><div class="friendship"></div></div><div class="card"></div></div></div>';

const normal = (path: string) => path.replace(/\\/g, '/');

/**
 * The page's first frame, drawn by the page itself before any of the app's code has arrived: where
 * the stored state says the app opens the phone sign-in, its frame in the stored theme (the colours,
 * the header's pictures, the card), which the app's first frame replaces box for box (the frame sits
 * in the root element, which the app's first drawing empties). Nothing of it can be tapped, and it
 * holds no text, so the stored language cannot be shown wrong.
 */
export function startFramePlugin(): Plugin {
  return {
    name: 'oriva-start-frame',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        const url = (path: string): string => {
          if (!bundle) return `/${path}`;
          const asset = Object.values(bundle).find(
            (o): o is Rolldown.OutputAsset =>
              o.type === 'asset' && o.originalFileNames.some((n) => normal(n) === path),
          );
          if (!asset) throw new Error(`the start frame's picture ${path} is not in the build`);
          return `/${asset.fileName}`;
        };
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element');
        return {
          html: html.replace('<div id="root"></div>', `<div id="root">${START_FRAME_MARKUP}</div>`),
          tags: [
            { tag: 'script', children: START_SCRIPT, injectTo: 'head' },
            { tag: 'style', children: startFrameStyles(url), injectTo: 'head' },
          ],
        };
      },
    },
  };
}
