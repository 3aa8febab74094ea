// The places of the header and the body in the tab form of a screen, from the top of the screen.
export const BASE_TAB_SEARCH_TOP = 52;
export const BASE_TAB_BODY_TOP = 116;
