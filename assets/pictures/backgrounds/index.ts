export const backgrounds = {};
