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

export function demoAccount(generation: Generation, phone: string): DemoAccount | undefined {
  return demoAccounts.find((a) => a.generation === generation && a.phone === phone);
}
