/**
 * Every table of texts beside the catalogue, for the checks that go over all of them. The sources are
 * searched for tables too (`declaredTables`), and a table found there but missing here fails its test, so
 * a new table joins the checks by one line here.
 */
import { aboutTexts } from "../helper/additions/about_texts";
import { offlineTexts } from "../helper/additions/offline_texts";
import { aloudTexts } from "../helper/additions/aloud_texts";
import { breaksTexts } from "../helper/additions/breaks_texts";
import { checklistTexts } from "../helper/additions/checklist_texts";
import { cueTexts } from "../helper/additions/cue_texts";
import { floorTexts } from "../helper/additions/floor_texts";
import { learnTexts } from "../helper/additions/learn_texts";
import { learnHomeTexts } from "../helper/additions/learn_home_texts";
import { mistakeEntryTexts } from "../helper/additions/mistake_entry_texts";
import { mistakeTexts } from "../helper/additions/mistake_texts";
import { moveTexts } from "../helper/additions/move_texts";
import { sahwTexts } from "../helper/additions/sahw_texts";
import { themeTexts } from "../helper/additions/theme_texts";
import { wholePrayerTexts } from "../helper/additions/whole_prayer_texts";
import { wordTexts } from "../helper/additions/word_texts";
import { wordMeanings } from "../helper/additions/word_meanings";
import { wordGlossTexts } from "../helper/additions/word_gloss_texts";
import { partTexts } from "../helper/additions/part_texts";
import { learnCounts } from "../helper/additions/learn_counts";
import { chunkTexts } from "../helper/additions/chunk_texts";
import { falaqArabic } from "../helper/additions/falaq_arabic";
import { falaqTexts } from "../helper/additions/falaq_texts";
import { ghuslTexts } from "../helper/additions/ghusl_texts";
import { learningTexts } from "../helper/additions/learning_texts";
import { noticeTexts } from "../helper/additions/notice_texts";
import { playerListTexts } from "../helper/additions/player_list_texts";
import { postureDescriptions } from "../helper/additions/posture_pictures";
import { postureTexts } from "../helper/additions/posture_texts";
import { purityMenuTexts } from "../helper/additions/purity_menu_texts";
import { purityPictureTexts } from "../helper/additions/purity_picture_texts";
import { purityTexts } from "../helper/additions/purity_texts";
import { qunutArabic } from "../helper/additions/qunut_arabic";
import { recordingCounts } from "../helper/additions/recording_counts";
import { recordingTexts } from "../helper/additions/recording_texts";
import { rulingTexts } from "../helper/additions/ruling_texts";
import { tayammumTexts } from "../helper/additions/tayammum_texts";
import { witrTexts } from "../helper/additions/witr_texts";
import { wuduSupplicationArabic, wuduSupplicationTexts } from "../helper/additions/wudu_supplications";
import { languageNameTexts } from "../helper/language_names";
import { playerLabelTexts } from "../components/leaded/player_labels";
import { backLabelTexts } from "../widget/back_label";
import type { CountTable } from "../helper/additions/count_texts";
import type { TextTable } from "../helper/additions/texts";

export type RegisteredTable = {
  /** Where it is declared, under src/, and the constant's name there. */
  readonly file: string;
  readonly name: string;
} & (
  | {
      readonly kind: "texts";
      readonly table: TextTable<string>;
      /** Keys whose texts are Arabic lines besides those ending in "_ar". */
      readonly arabicKeys?: readonly string[];
    }
  | { readonly kind: "counts"; readonly table: CountTable<string> }
  /** Arabic lines that are the same in every language: key to line. */
  | { readonly kind: "arabic"; readonly table: Readonly<Record<string, string>> }
);

const additions = "helper/additions/";

export const registeredTables: readonly RegisteredTable[] = [
  { file: additions + "offline_texts.ts", name: "offlineTexts", kind: "texts", table: offlineTexts },
  { file: additions + "aloud_texts.ts", name: "aloudTexts", kind: "texts", table: aloudTexts },
  { file: additions + "breaks_texts.ts", name: "breaksTexts", kind: "texts", table: breaksTexts },
  { file: additions + "checklist_texts.ts", name: "checklistTexts", kind: "texts", table: checklistTexts },
  { file: additions + "cue_texts.ts", name: "cueTexts", kind: "texts", table: cueTexts },
  { file: additions + "floor_texts.ts", name: "floorTexts", kind: "texts", table: floorTexts },
  { file: additions + "learn_texts.ts", name: "learnTexts", kind: "texts", table: learnTexts },
  { file: additions + "learn_home_texts.ts", name: "learnHomeTexts", kind: "texts", table: learnHomeTexts },
  {
    file: additions + "mistake_entry_texts.ts",
    name: "mistakeEntryTexts",
    kind: "texts",
    table: mistakeEntryTexts,
  },
  { file: additions + "mistake_texts.ts", name: "mistakeTexts", kind: "texts", table: mistakeTexts },
  { file: additions + "move_texts.ts", name: "moveTexts", kind: "texts", table: moveTexts },
  { file: additions + "sahw_texts.ts", name: "sahwTexts", kind: "texts", table: sahwTexts },
  { file: additions + "theme_texts.ts", name: "themeTexts", kind: "texts", table: themeTexts },
  {
    file: additions + "whole_prayer_texts.ts",
    name: "wholePrayerTexts",
    kind: "texts",
    table: wholePrayerTexts,
  },
  { file: additions + "word_texts.ts", name: "wordTexts", kind: "texts", table: wordTexts },
  { file: additions + "word_meanings.ts", name: "wordMeanings", kind: "texts", table: wordMeanings },
  { file: additions + "word_gloss_texts.ts", name: "wordGlossTexts", kind: "texts", table: wordGlossTexts },
  { file: additions + "part_texts.ts", name: "partTexts", kind: "texts", table: partTexts },
  { file: additions + "learn_counts.ts", name: "learnCounts", kind: "counts", table: learnCounts },
  { file: additions + "about_texts.ts", name: "aboutTexts", kind: "texts", table: aboutTexts },
  { file: additions + "chunk_texts.ts", name: "chunkTexts", kind: "texts", table: chunkTexts },
  { file: additions + "falaq_arabic.ts", name: "falaqArabic", kind: "arabic", table: falaqArabic },
  { file: additions + "falaq_texts.ts", name: "falaqTexts", kind: "texts", table: falaqTexts },
  { file: additions + "ghusl_texts.ts", name: "ghuslTexts", kind: "texts", table: ghuslTexts },
  { file: additions + "learning_texts.ts", name: "learningTexts", kind: "texts", table: learningTexts },
  { file: additions + "notice_texts.ts", name: "noticeTexts", kind: "texts", table: noticeTexts },
  {
    file: additions + "player_list_texts.ts",
    name: "playerListTexts",
    kind: "texts",
    table: playerListTexts,
  },
  {
    file: additions + "posture_pictures.ts",
    name: "postureDescriptions",
    kind: "texts",
    table: postureDescriptions,
  },
  { file: additions + "posture_texts.ts", name: "postureTexts", kind: "texts", table: postureTexts },
  {
    file: additions + "purity_menu_texts.ts",
    name: "purityMenuTexts",
    kind: "texts",
    table: purityMenuTexts,
  },
  {
    file: additions + "purity_picture_texts.ts",
    name: "purityPictureTexts",
    kind: "texts",
    table: purityPictureTexts,
  },
  { file: additions + "purity_texts.ts", name: "purityTexts", kind: "texts", table: purityTexts },
  { file: additions + "qunut_arabic.ts", name: "qunutArabic", kind: "arabic", table: qunutArabic },
  {
    file: additions + "recording_counts.ts",
    name: "recordingCounts",
    kind: "counts",
    table: recordingCounts,
  },
  { file: additions + "recording_texts.ts", name: "recordingTexts", kind: "texts", table: recordingTexts },
  { file: additions + "ruling_texts.ts", name: "rulingTexts", kind: "texts", table: rulingTexts },
  { file: additions + "tayammum_texts.ts", name: "tayammumTexts", kind: "texts", table: tayammumTexts },
  { file: additions + "witr_texts.ts", name: "witrTexts", kind: "texts", table: witrTexts },
  {
    file: additions + "wudu_supplications.ts",
    name: "wuduSupplicationArabic",
    kind: "arabic",
    table: wuduSupplicationArabic,
  },
  {
    file: additions + "wudu_supplications.ts",
    name: "wuduSupplicationTexts",
    kind: "texts",
    table: wuduSupplicationTexts,
  },
  { file: "helper/language_names.ts", name: "languageNameTexts", kind: "texts", table: languageNameTexts },
  {
    file: "components/leaded/player_labels.ts",
    name: "playerLabelTexts",
    kind: "texts",
    table: playerLabelTexts,
  },
  { file: "widget/back_label.ts", name: "backLabelTexts", kind: "texts", table: backLabelTexts },
];
