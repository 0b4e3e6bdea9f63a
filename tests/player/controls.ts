const CONTROLS = [
  /^(play|home)button$|Button$|^Sound(On|Off)$|^Reset(Data|Yes|No)$|^(Restart|Next)Level$/,
  /^(addition|subtraction|multiplication|division|magic_square|matching_game|chestbox)$/,
  /^level\d+$|^key_|^MoreHint$|^Piece_|^card_|_arrow$/,
];

/** Whether an object of this name is there to be tapped or dragged. */
export const isControl = (name: string) => CONTROLS.some((pattern) => pattern.test(name));
