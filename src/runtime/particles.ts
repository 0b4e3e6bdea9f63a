/*
 * Runs bursts of particles, each a sprite with a speed, spin and lifetime drawn at birth. A frame
 * first ages the living and drops the dead, then releases as many new ones as the emitter's age
 * calls for, until the type's tank is used up.
 */
import type { EmitterType } from "../catalogue/objects";
import { type Box, boxAround } from "./geometry";
import { OPAQUE, type Placement, SceneObject } from "./scene-object";
import { Sprite } from "./sprite";

/** Each particle draws its own from these ranges. */
const SPEED = { min: 45, max: 85 };
/**
 * In seconds; the spin is in degrees a second.
 */
const LIFETIME = { min: 0.5, max: 1.5 };
const SPIN = { min: 15, max: 30 };
const SCALE_AT_BIRTH = 0.01;

interface Particle {
  sprite: Sprite;
  /**
   * In radians, and fixed at birth, so a particle flies in a straight line.
   */
  heading: number;
  speed: number;
  spin: number;
  lifetime: number;
  age: number;
}

/** A burst of particles that fly apart, growing and fading as they go. */
export class Emitter extends SceneObject {
  readonly #type: EmitterType;
  readonly #random: () => number;
  #particles: Particle[] = [];
  /**
   * Counts births, not the living, so it never falls.
   */
  #emitted = 0;
  #age = 0;

  constructor(type: EmitterType, placement: Placement, random: () => number) {
    super(type.name, placement);
    this.#type = type;
    this.#random = random;
  }

  get box(): Box {
    return boxAround(this, { width: 0, height: 0 });
  }

  get sprites(): Sprite[] {
    return this.#particles.map((particle) => particle.sprite);
  }

  /**
   * Having no particles is not enough: a new emitter has none either before its first frame.
   */
  get isSpent(): boolean {
    return this.#emitted === this.#type.tank && this.#particles.length === 0;
  }

  override advance(seconds: number): void {
    this.#particles = this.#particles.filter((particle) => live(particle, seconds));
    this.#age += seconds;
    // Rounding up releases the first particle in the first frame. With a flow of 10 and a tank of
    // 5, say, an age of 0.25 s makes 3 due, and 0.45 s makes 5.
    const due = Math.min(this.#type.tank, Math.ceil(this.#age * this.#type.flow));
    for (; this.#emitted < due; this.#emitted++) this.#particles.push(this.#newParticle());
  }

  #newParticle(): Particle {
    const draw = ({ min, max }: typeof SPEED) => min + this.#random() * (max - min);
    // The same heading sets the birthplace and the flight, so particles always move away from the
    // centre.
    const heading = this.#random() * 2 * Math.PI;
    const distance = this.#random() * this.#type.zoneRadius;
    const sprite = new Sprite(
      { name: this.name, animations: { "": this.#type.texture } },
      {
        x: this.x + Math.cos(heading) * distance,
        y: this.y + Math.sin(heading) * distance,
        scale: SCALE_AT_BIRTH,
      },
    );
    return {
      sprite,
      heading,
      speed: draw(SPEED),
      spin: draw(SPIN),
      lifetime: draw(LIFETIME),
      age: 0,
    };
  }
}

/** Returns whether the particle is still alive. */
function live(particle: Particle, seconds: number): boolean {
  const { sprite, heading, speed, spin, lifetime } = particle;
  particle.age += seconds;
  const spent = particle.age / lifetime;
  sprite.x += Math.cos(heading) * speed * seconds;
  sprite.y += Math.sin(heading) * speed * seconds;
  sprite.angle += spin * seconds;
  sprite.setScale(SCALE_AT_BIRTH + (1 - SCALE_AT_BIRTH) * spent);
  sprite.opacity = OPAQUE * (1 - spent);
  // In its last step a particle's opacity can fall below 0, but the filter in `advance` drops it
  // before it is drawn.
  return spent < 1;
}
