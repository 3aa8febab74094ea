// Fixed at build time. The messenger opens a chat with a phone number under this address.
export const MESSENGER_LINK_BASE = 'https://zalo.me/';
// Named at the end of a shared contact.
export const SHARE_WEB_ADDRESS = 'https://kelm.example';
