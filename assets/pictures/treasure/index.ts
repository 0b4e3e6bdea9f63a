export const treasure = {};
