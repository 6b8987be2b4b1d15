// Makes every packaged picture and recording under public/assets from the sources in assets-src, after
// drawing those sources' SVGs from their code. One step alone: draw, pictures, audio, cues or words.
import { drawSources } from "./assets/drawings.ts";
import { buildPictures } from "./assets/pictures.ts";
import { buildAudio } from "./assets/audio.ts";
import { buildCues } from "./assets/cues.ts";
import { buildTransliterationWords } from "./assets/transliteration_words.ts";

const only = process.argv[2];
if (!only || only === "draw") drawSources();
if (!only || only === "pictures") await buildPictures();
if (!only || only === "audio") await buildAudio();
if (!only || only === "cues") await buildCues(process.argv.slice(3));
if (!only || only === "words") await buildTransliterationWords();
