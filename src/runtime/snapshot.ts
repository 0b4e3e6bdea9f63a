import type { Director } from "./director";
import type { Box } from "./geometry";
import type { SceneObject } from "./scene-object";
import { Sprite } from "./sprite";
import type { Stage } from "./stage";
import { Text } from "./text";

export interface ObjectSnapshot extends Box {
  name: string;
  layer: string;
  /** False also when its layer is hidden. */
  visible: boolean;
  opacity: number;
  animation?: string;
  text?: string;
  /** A text's colour, a sprite's tint. */
  colour?: string;
}

export interface Snapshot {
  /** Empty until the first scene runs. */
  scene: string;
  volume: number;
  music: string | null;
  /** In drawing order. */
  objects: ObjectSnapshot[];
}

/** A plain copy of what the player can see and hear, for tests to look at. */
export function snapshot({ scene, sound }: Director): Snapshot {
  return {
    scene: scene?.name ?? "",
    volume: sound.volume,
    music: sound.music,
    objects: scene?.stage.inDrawingOrder().map((object) => describe(object, scene.stage)) ?? [],
  };
}

function describe(object: SceneObject, stage: Stage): ObjectSnapshot {
  const { name, layer, opacity } = object;
  return {
    name,
    layer,
    visible: stage.isSeen(object),
    opacity,
    ...object.box,
    ...(object instanceof Sprite && { animation: object.animation, colour: object.tint }),
    ...(object instanceof Text && { text: object.text, colour: object.colour }),
  };
}
