// The demo parents. Test equipment: these sign-ins exist only in the simulator.

export type Generation = 'KELM4' | 'KELM3';

export interface DemoAccount {
  generation: Generation;
  phone: string;
  province: string;
  password: string;
  parentName: string;
}

export const demoAccounts: readonly DemoAccount[] = [
  {
    generation: 'KELM4',
    phone: '0912345678',
    province: '1',
    password: 'demo1234',
    parentName: 'Nguyễn Văn Hùng',
  },
  {
    generation: 'KELM3',
    phone: '0987654321',
    province: '1',
    password: 'demo1234',
    parentName: 'Lê Quang Huy',
  },
];

/** A further parent of a generation, with the demo parent's name, password and pupils. */
function testParent(generation: Generation, phone: string): DemoAccount {
  const parentName = generation === 'KELM4' ? 'Nguyễn Văn Hùng' : 'Lê Quang Huy';
  return { generation, phone, province: '1', password: 'demo1234', parentName };
}

/**
 * A second parent of each generation with the same pupils, for browser tests that change what an
 * account knows (its password, its linked pupils): parallel tests of the demo parents are not
 * disturbed by them. Not shown with the demo accounts.
 */
export const testAccounts: readonly DemoAccount[] = [
  {
    generation: 'KELM4',
    phone: '0912000111',
    province: '1',
    password: 'demo1234',
    parentName: 'Nguyễn Văn Hùng',
  },
  {
    generation: 'KELM3',
    phone: '0987000111',
    province: '1',
    password: 'demo1234',
    parentName: 'Lê Quang Huy',
  },
  // Its own parent for the password change, which would refuse a parallel sign-in of the one above.
  {
    generation: 'KELM3',
    phone: '0987000222',
    province: '1',
    password: 'demo1234',
    parentName: 'Lê Quang Huy',
  },
  // Its own parent for the recovery by one-time code, which sets a new password for a while.
  testParent('KELM3', '0987000444'),
  // One parent for each browser test of a password change or a pupil link under a network fault, and
  // of a password change or reset whose connection the server closes before its reply.
  ...(['01', '02', '03', '04', '05', '06', '07', '08'] as const).map((n) =>
    testParent('KELM4', `09120002${n}`),
  ),
  ...(['01', '02', '03', '04', '05', '06', '07', '08'] as const).map((n) =>
    testParent('KELM3', `09870003${n}`),
  ),
];
