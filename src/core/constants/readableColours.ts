import { readableOnAll } from '../helpers/contrast';

// The app's status colours as texts and as grounds of white texts: each Material colour of the
// design (green 0xFF4CAF50, blue 0xFF2196F3, red 0xFFF44336 and 0xFFE53935, orange 0xFFFB8C00,
// grey 0xFF9E9E9E) darkened just enough to read on white, on the app's light grounds and on its own
// 12 % tint, which status tags use as their ground.
const on = (colour: string, tint: string) => readableOnAll(colour, ['#ffffff', '#f9f9f9', '#f4f5f7', tint]);

export const READABLE_GREEN = on('#4caf50', '#eaf5ea');
export const READABLE_BLUE = on('#2196f3', '#e4f2fe');
export const READABLE_RED = on('#f44336', '#fee8e7');
export const READABLE_DEEP_RED = on('#e53935', '#fce8e7');
export const READABLE_ORANGE = on('#fb8c00', '#fff1e0');
export const READABLE_GREY = on('#9e9e9e', '#f3f3f3');
