export const stickers = {};
