/**
 * The setting that makes a production build a demo build, and the one value that counts: the demo
 * keeps the teacher chat on the device and writes the simulator's demo teachers into it.
 */
export const DEMO_BUILD_SETTING = 'VITE_DEMO_BUILD';
export const DEMO_BUILD_VALUE = 'demo-build-whose-chat-stays-on-this-device';
