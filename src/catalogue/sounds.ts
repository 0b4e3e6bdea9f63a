/** One-shot sounds, by the moment that they mark. */
export const SOUNDS = {
  splash: "sounds\\tspt_game_button_04_040.mp3",
  start: "multimedia_alert_delayed_high_pitched_correct_positive.mp3",
  star: "sounds\\multimedia_alert_delayed_high_pitched_correct_positive.mp3",
  success: "multimedia_alert_delayed_high_pitched_correct_positive_002.mp3",
  wrong: "app_alert_tone_021.mp3",
  sticker: "sounds\\yehey sound.mp3",
  card: "sounds\\cockatrice_playcard.mp3",
  rise: "sounds\\Rise.ogg",
} as const;

/** Looping tracks, by their titles. */
export const TRACKS = {
  steelDrums: "music_brimwold_game_music_fun_tropical_caribean_steel_drums_percussion_008.mp3",
  daftCat: "sounds\\music_brimwold_daft_cat_117.mp3",
  mrJelly: "sounds\\music_brimwold_mr_jelly.mp3",
  curiousSquirrel: "sounds\\music_brimwold_curious_squirell_141.mp3",
  bluegrassBilly: "sounds\\music_brimwold_blugrass_billy.mp3",
  rascals: "sounds\\music_brimwold_rascals_123.mp3",
  butterfly: "sounds\\music_brimwold_butterfly_101.mp3",
  bananaTree: "sounds\\music_brimwold_banana_tree.mp3",
  cheekyMonkey: "sounds\\cheeky_monkey_fun_app_playful_cheeky.mp3",
  roundAndRound: "sounds\\music_brimwold_round_and_round_we_go_104.mp3",
  itTakesOne: "sounds\\arvel_music_it_takes_one.mp3",
  happy: "music_pembamusic_Happy+003.mp3",
} as const;

export type SoundName = (typeof SOUNDS)[keyof typeof SOUNDS];
export type TrackName = (typeof TRACKS)[keyof typeof TRACKS];

/**
 * An MP3 cannot loop end to end without a gap, so a track's file holds one loop with wrapped audio
 * on either side. The loop begins this many seconds into the decoded file.
 */
export const LOOP_START = 0.225;

/** The length of each track's loop, in seconds. */
export const LOOP_SECONDS: Record<TrackName, number> = {
  [TRACKS.steelDrums]: 32,
  [TRACKS.daftCat]: 30.48,
  [TRACKS.mrJelly]: 34.29,
  [TRACKS.curiousSquirrel]: 33.49,
  [TRACKS.bluegrassBilly]: 32,
  [TRACKS.rascals]: 30,
  [TRACKS.butterfly]: 37.24,
  [TRACKS.bananaTree]: 35.56,
  [TRACKS.cheekyMonkey]: 34.29,
  [TRACKS.roundAndRound]: 32.73,
  [TRACKS.itTakesOne]: 36.92,
  [TRACKS.happy]: 30,
};
