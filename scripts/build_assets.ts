// Makes every packaged picture and recording under public/assets from the sources in assets-src.
import { buildPictures } from "./assets/pictures.ts";
import { buildAudio } from "./assets/audio.ts";

const only = process.argv[2];
if (!only || only === "pictures") await buildPictures();
if (!only || only === "audio") await buildAudio();
