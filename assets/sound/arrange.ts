/** Turns a written tune into the timed notes of each player. */
import { type Chord, chordDegree, readChord, readPitch, voiceChord } from "./harmony";
import { DRUM_KIT, DRUMS, type Drum, INSTRUMENTS, type Instrument } from "./instruments";
import { type Mark, readLine, readPitches, splitBars } from "./notation";
import type { Note, Placing, Playing, Recording, Stem } from "./recording";
import { type Lines, METRES, type Section, type Tune } from "./tune";

/** Low enough for the quietest effect to be heard over it. */
const LOUDNESS = -22.5;

/**
 * `satisfies` checks each placing yet keeps the role names as literal keys, which `cast` needs for
 * its `role`.
 */
const ROLES = {
  melody: { level: 0, pan: 0, reverb: 0.8 },
  double: { level: -8, pan: 0.3, reverb: 1 },
  answer: { level: -5.5, pan: 0.4, reverb: 1 },
  backing: { level: -8, pan: -0.4, reverb: 0.7 },
  bass: { level: -5.5, pan: 0, reverb: 0.1 },
} satisfies Record<string, Placing>;

const DRUM_REVERB = 0.3;

/** Patterns lie just above these pitches, out of the melody's way. */
const FLOORS = { chord: readPitch("G3"), backing: readPitch("D3"), bass: readPitch("D2") };

const VELOCITIES = { downbeat: 100, beat: 92, offbeat: 84, lightStroke: 62 };

/** The breath between one note and the next. */
const GAP_SECONDS = 0.025;

/** One line of one section, as it is to be played. */
interface Part {
  /** Parts with the same player are balanced as one. */
  player: string;
  placing: Placing;
  patch: Playing["patch"];
  line: string;
  pitchesOf(mark: Mark): number[];
}

const stepsPerBar = ({ metre }: Tune) => METRES[metre].beats * METRES[metre].stepsPerBeat;
/**
 * The chords alone decide how long a section is; its other lines are read against this count.
 */
const countBars = (sections: Section[]) => sections.flatMap((s) => splitBars(s.chords)).length;

/**
 * Seconds from the start of the tune to a step. Swing delays odd steps only: at tempo 120, with
 * two steps to a beat and a swing of 0.3, step 3 falls at 3.3 / 2 * 0.5 = 0.825 instead of 0.75,
 * and step 4 stays at 1.
 */
function secondsAt(tune: Tune, step: number): number {
  const swung = step + (step % 2) * (tune.swing ?? 0);
  return (swung / METRES[tune.metre].stepsPerBeat) * (60 / tune.tempo);
}

/**
 * The tests run from special to general: an "o" stays light even on a downbeat. With eight steps
 * to a bar and two to a beat, step 8 gets 100, step 10 gets 92 and step 11 gets 84. Steps counted
 * within the section suffice, because sections start on a bar line.
 */
function velocityOf(tune: Tune, { word, step }: Mark): number {
  if (word === "o") return VELOCITIES.lightStroke;
  if (step % stepsPerBar(tune) === 0) return VELOCITIES.downbeat;
  return step % METRES[tune.metre].stepsPerBeat === 0 ? VELOCITIES.beat : VELOCITIES.offbeat;
}

/**
 * Gives one entry for each step of the section, so that a mark's step is also the index of its
 * chord.
 */
function chordOnEachStep(tune: Tune, section: Section): Chord[] {
  return splitBars(section.chords).flatMap((bar) => {
    // The chords of a bar share it equally: in eight steps, two chords get four each, while three
    // would get 2.67 and are refused.
    const length = stepsPerBar(tune) / bar.length;
    if (!Number.isInteger(length)) throw new Error(`"${bar.join(" ")}" cannot share a bar`);
    return bar.flatMap((name) => Array<Chord>(length).fill(readChord(name)));
  });
}

function partsOf(tune: Tune, section: Section): Part[] {
  const chords = chordOnEachStep(tune, section);
  const written = ({ word }: Mark) => readPitches(word, tune.key);
  // A mark keeps the chord of the step on which it starts, even if it lasts into the next one. An
  // "x" is the whole chord, from its own floor; any other word is a degree above the role's floor.
  const patterned = (floor: number) => (mark: Mark) => {
    const chord = chords[mark.step] as Chord;
    return mark.word === "x"
      ? voiceChord(chord, FLOORS.chord)
      : [chordDegree(chord, mark.word, floor)];
  };
  // The role is part of the player's name, so one instrument in two roles makes two stems. The
  // seat follows the order in which the lines are written.
  const cast = (role: keyof typeof ROLES, lines: Lines, pitchesOf: Part["pitchesOf"]) =>
    (Object.entries(lines) as [Instrument, string][]).map(([instrument, line], seat) => ({
      player: `${role} ${instrument}`,
      // A second player in a role sits across from the first, and holds back.
      placing: { ...ROLES[role], ...(seat > 0 && across(ROLES[role])) },
      patch: INSTRUMENTS[instrument],
      line,
      pitchesOf,
    }));
  // The double plays the first melody line only; without `doubledBy` there is no such part.
  const doubling = section.doubledBy && { [section.doubledBy]: Object.values(section.melody)[0] };

  return [
    ...cast("melody", section.melody, written),
    ...cast("double", doubling ?? {}, written),
    ...cast("answer", section.answer ?? {}, written),
    ...cast("backing", section.backing, patterned(FLOORS.backing)),
    ...cast("bass", section.bass, patterned(FLOORS.bass)),
    ...(Object.entries(section.drums) as [Drum, string][]).map(drumPart),
  ];
}

/**
 * Backing at level -8 and pan -0.4 gives a second player -12 and 0.4. A role in the centre stays
 * there and is only quieter.
 */
const across = ({ level, pan }: Placing) => ({ level: level - 4, pan: -pan });

function drumPart([drum, line]: [Drum, string]): Part {
  const { pitch, level, pan } = DRUMS[drum];
  const placing = { level, pan, reverb: DRUM_REVERB };
  return { player: drum, placing, patch: DRUM_KIT, line, pitchesOf: () => [pitch] };
}

function notesOf(tune: Tune, part: Part, span: { firstBar: number; bars: number }): Note[] {
  const grid = { bars: span.bars, stepsPerBar: stepsPerBar(tune) };
  return readLine(part.line, grid).flatMap((mark) => {
    // Steps are counted from the start of the tune, so rounding does not build up from note to
    // note.
    const step = span.firstBar * grid.stepsPerBar + mark.step;
    // All strings of a chord share this end. A strum delays only their starts, so with 0.009 the
    // third string begins 0.018 seconds late and is that much shorter.
    const end = secondsAt(tune, step + mark.length) - GAP_SECONDS;
    return part.pitchesOf(mark).map((pitch, string) => {
      const start = secondsAt(tune, step) + string * (part.patch.strum ?? 0);
      return { pitch, start, seconds: end - start, velocity: velocityOf(tune, mark) };
    });
  });
}

/**
 * Gathers the notes of all sections into one stem for each player. A player may rest for whole
 * sections, since each section's first bar is counted from the chords and not from earlier notes.
 */
export function arrange(tune: Tune): Recording {
  const stems = new Map<string, Stem & { source: Playing }>();
  for (const [index, section] of tune.sections.entries()) {
    const span = { firstBar: countBars(tune.sections.slice(0, index)), bars: countBars([section]) };
    for (const part of partsOf(tune, section)) {
      const earlier = stems.get(part.player)?.source.notes ?? [];
      const notes = [...earlier, ...notesOf(tune, part, span)];
      // Replaces the player's stem with one holding the old and new notes. Placing and patch come
      // from the latest section, and so apply to the earlier notes too.
      stems.set(part.player, { ...part.placing, source: { patch: part.patch, notes } });
    }
  }
  // Measured in whole bars and not to the end of the last note, so that the loop comes round on
  // the beat.
  const seconds = secondsAt(tune, countBars(tune.sections) * stepsPerBar(tune));
  return {
    stems: [...stems.values()],
    // A hundredth of a second is a whole number of samples at both 44.1 and 48 kHz.
    seconds: Math.round(seconds * 100) / 100,
    loops: true,
    loudness: LOUDNESS,
  };
}
