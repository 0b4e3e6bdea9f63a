import type { Level } from "./levels";
import { TRACKS, type TrackName } from "./sounds";

/** Levels 1 to 9 take three tracks in turn, and level 10 has one of its own. */
export interface Playlist {
  inTurn: readonly [TrackName, TrackName, TrackName];
  finale: TrackName;
}

export const PLAYLISTS = {
  garden: {
    inTurn: [TRACKS.butterfly, TRACKS.bananaTree, TRACKS.cheekyMonkey],
    finale: TRACKS.roundAndRound,
  },
  fairground: {
    inTurn: [TRACKS.itTakesOne, TRACKS.roundAndRound, TRACKS.mrJelly],
    finale: TRACKS.bluegrassBilly,
  },
} satisfies Record<string, Playlist>;

export function levelTrack({ inTurn, finale }: Playlist, level: Level): TrackName {
  return level === 10 ? finale : (inTurn[(level - 1) % inTurn.length] as TrackName);
}
