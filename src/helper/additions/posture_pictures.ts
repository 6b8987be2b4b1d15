/**
 * What each posture picture shows, for those who cannot see it: the posture and the person, in the words of
 * the posture's how-to line (`posture_texts.ts`), keyed by the picture (the "_f" pictures are the women's).
 * The person is named with the gender screen's word, so that the two pictures of a posture never read alike.
 */
import type { PostureTextKey } from "./posture_texts";
import { textsFor, type TextTable } from "./texts";

/**
 * Each text ends with the person in parentheses, with nothing after it, not even a full stop: the
 * tests compare the very end of the string with the gender screen's word. In English the stand,
 * salam and salam2 pairs differ in that word alone, so dropping it would make them identical.
 * Where postures do differ, the telling words, such as "earlobes" and "shoulders", must also stand
 * in the how-to line, so a rewording has to be made in both tables. The "3×" mark of the how-to
 * lines is left out, as it is not something the picture shows.
 */
export const postureDescriptions: TextTable<PostureTextKey> = {
  en: {
    salat_stand: "Standing upright, arms at the sides (man)",
    salat_stand_f: "Standing upright, arms at the sides (woman)",
    salat_takbir: "Standing, both hands raised, thumbs at the earlobes (man)",
    salat_takbir_f: "Standing, both hands raised to the shoulders (woman)",
    salat_hand: "Standing, right hand over the left, folded below the navel (man)",
    salat_hand_f: "Standing, right hand over the left, folded on the chest (woman)",
    salat_ruku: "Bowing, back level, legs straight, hands gripping the knees (man)",
    salat_ruku_f: "Bowing a little less deeply, knees slightly bent, hands on the knees (woman)",
    salat_sujud: "Prostrating, forehead and nose on the floor, elbows raised, arms away from the body (man)",
    salat_sujud_f: "Prostrating, compact, forehead and nose on the floor, forearms on the floor (woman)",
    salat_seat: "Sitting on the left foot, right foot upright, hands on the thighs (man)",
    salat_seat_f: "Sitting on the floor, both feet out to the right, hands on the thighs (woman)",
    salat_tashahud: "Sitting on the left foot, right foot upright, right index finger raised (man)",
    salat_tashahud_f: "Sitting on the floor, both feet out to the right, right index finger raised (woman)",
    salat_salam: "Seated, seen from behind, face turned over the right shoulder (man)",
    salat_salam_f: "Seated, seen from behind, face turned over the right shoulder (woman)",
    salat_salam2: "Seated, seen from behind, face turned over the left shoulder (man)",
    salat_salam2_f: "Seated, seen from behind, face turned over the left shoulder (woman)",
  },
  fr: {
    salat_stand: "Debout, les bras le long du corps (homme)",
    salat_stand_f: "Debout, les bras le long du corps (femme)",
    salat_takbir: "Debout, les deux mains levées, les pouces aux lobes des oreilles (homme)",
    salat_takbir_f: "Debout, les mains levées à hauteur des épaules (femme)",
    salat_hand: "Debout, la main droite sur la gauche, sous le nombril (homme)",
    salat_hand_f: "Debout, la main droite sur la gauche, sur la poitrine (femme)",
    salat_ruku:
      "Incliné, le dos à l'horizontale, les jambes tendues, les mains saisissant les genoux (homme)",
    salat_ruku_f: "Inclinée un peu moins, les genoux légèrement fléchis, les mains sur les genoux (femme)",
    salat_sujud: "Prosterné, front et nez au sol, coudes levés, bras écartés du corps (homme)",
    salat_sujud_f: "Prosternée, ramassée, front et nez au sol, avant-bras au sol (femme)",
    salat_seat: "Assis sur le pied gauche, le pied droit dressé, les mains sur les cuisses (homme)",
    salat_seat_f: "Assise au sol, les deux pieds sortis vers la droite, les mains sur les cuisses (femme)",
    salat_tashahud: "Assis sur le pied gauche, le pied droit dressé, l'index droit levé (homme)",
    salat_tashahud_f: "Assise au sol, les pieds sortis vers la droite, l'index droit levé (femme)",
    salat_salam: "Assis, vu de dos, le visage tourné vers l'épaule droite (homme)",
    salat_salam_f: "Assise, vue de dos, le visage tourné vers l'épaule droite (femme)",
    salat_salam2: "Assis, vu de dos, le visage tourné vers l'épaule gauche (homme)",
    salat_salam2_f: "Assise, vue de dos, le visage tourné vers l'épaule gauche (femme)",
  },
  tr: {
    salat_stand: "Ayakta dik, kollar yanlarda (erkek)",
    salat_stand_f: "Ayakta dik, kollar yanlarda (kadın)",
    salat_takbir: "Ayakta, eller kaldırılmış, başparmaklar kulak memelerinde (erkek)",
    salat_takbir_f: "Ayakta, eller omuz hizasına kaldırılmış (kadın)",
    salat_hand: "Ayakta, sağ el sol elin üzerinde, göbeğin altında bağlı (erkek)",
    salat_hand_f: "Ayakta, sağ el sol elin üzerinde, göğsün üstünde bağlı (kadın)",
    salat_ruku: "Rükûda, sırt düz, dizler gergin, eller dizleri kavramış (erkek)",
    salat_ruku_f: "Rükûda, biraz daha az eğilmiş, dizler hafif bükük, eller dizlerin üzerinde (kadın)",
    salat_sujud: "Secdede, alın ve burun yerde, dirsekler kalkık, kollar yanlardan ayrık (erkek)",
    salat_sujud_f: "Secdede, toplu, alın ve burun yerde, kollar yerde (kadın)",
    salat_seat: "Sol ayağın üzerine oturmuş, sağ ayak dik, eller uyluklarda (erkek)",
    salat_seat_f: "Yere oturmuş, iki ayak sağ tarafa çıkarılmış, eller uyluklarda (kadın)",
    salat_tashahud: "Sol ayağın üzerine oturmuş, sağ ayak dik, sağ işaret parmağı kalkık (erkek)",
    salat_tashahud_f: "Yere oturmuş, ayaklar sağ tarafta, sağ işaret parmağı kalkık (kadın)",
    salat_salam: "Oturmuş, arkadan görünüş, yüz sağ omza çevrilmiş (erkek)",
    salat_salam_f: "Oturmuş, arkadan görünüş, yüz sağ omza çevrilmiş (kadın)",
    salat_salam2: "Oturmuş, arkadan görünüş, yüz sol omza çevrilmiş (erkek)",
    salat_salam2_f: "Oturmuş, arkadan görünüş, yüz sol omza çevrilmiş (kadın)",
  },
  sq: {
    salat_stand: "Në këmbë drejt, krahët anash trupit (burrë)",
    salat_stand_f: "Në këmbë drejt, krahët anash trupit (grua)",
    salat_takbir: "Në këmbë, duart e ngritura, gishtat e mëdhenj te bulat e veshëve (burrë)",
    salat_takbir_f: "Në këmbë, duart e ngritura deri te supet (grua)",
    salat_hand: "Në këmbë, dora e djathtë mbi të majtën, nën kërthizë (burrë)",
    salat_hand_f: "Në këmbë, dora e djathtë mbi të majtën, mbi gjoks (grua)",
    salat_ruku: "Në ruku, shpina horizontale, këmbët drejt, duart kapin gjunjët (burrë)",
    salat_ruku_f: "Në ruku, pak më pak e përkulur, gjunjët paksa të përkulur, duart mbi gjunjë (grua)",
    salat_sujud: "Në sexhde, balli dhe hunda në tokë, bërrylat ngritur, larg trupit (burrë)",
    salat_sujud_f: "Në sexhde, e mbledhur, balli dhe hunda në tokë, parakrahët në tokë (grua)",
    salat_seat: "Ulur mbi këmbën e majtë, e djathta ngritur, duart mbi kofshë (burrë)",
    salat_seat_f: "Ulur në tokë, të dyja këmbët nga e djathta, duart mbi kofshë (grua)",
    salat_tashahud: "Ulur mbi këmbën e majtë, e djathta ngritur, gishti tregues i djathtë ngritur (burrë)",
    salat_tashahud_f: "Ulur në tokë, këmbët nga e djathta, gishti tregues i djathtë ngritur (grua)",
    salat_salam: "Ulur, parë nga pas, fytyra e kthyer nga supi i djathtë (burrë)",
    salat_salam_f: "Ulur, parë nga pas, fytyra e kthyer nga supi i djathtë (grua)",
    salat_salam2: "Ulur, parë nga pas, fytyra e kthyer nga supi i majtë (burrë)",
    salat_salam2_f: "Ulur, parë nga pas, fytyra e kthyer nga supi i majtë (grua)",
  },
  bs: {
    salat_stand: "Stoji uspravno, ruke niz tijelo (muškarac)",
    salat_stand_f: "Stoji uspravno, ruke niz tijelo (žena)",
    salat_takbir: "Stoji, ruke podignute, palčevi uz resice ušiju (muškarac)",
    salat_takbir_f: "Stoji, ruke podignute do ramena (žena)",
    salat_hand: "Stoji, desna ruka preko lijeve, ispod pupka (muškarac)",
    salat_hand_f: "Stoji, desna ruka preko lijeve, na prsima (žena)",
    salat_ruku: "Pregnut, leđa ravna i vodoravna, noge opružene, šake obuhvataju koljena (muškarac)",
    salat_ruku_f: "Pregnuta nešto manje, koljena malo savijena, šake na koljenima (žena)",
    salat_sujud: "Na sedždi, čelo i nos na tlu, laktovi podignuti, ruke odmaknute od tijela (muškarac)",
    salat_sujud_f: "Na sedždi, skupljeno, čelo i nos na tlu, podlaktice na tlu (žena)",
    salat_seat: "Sjedi na lijevom stopalu, desno uspravljeno, ruke na butinama (muškarac)",
    salat_seat_f: "Sjedi na tlu, oba stopala na desnoj strani, ruke na butinama (žena)",
    salat_tashahud: "Sjedi na lijevom stopalu, desno uspravljeno, desni kažiprst podignut (muškarac)",
    salat_tashahud_f: "Sjedi na tlu, stopala na desnoj strani, desni kažiprst podignut (žena)",
    salat_salam: "Sjedi, pogled s leđa, lice okrenuto preko desnog ramena (muškarac)",
    salat_salam_f: "Sjedi, pogled s leđa, lice okrenuto preko desnog ramena (žena)",
    salat_salam2: "Sjedi, pogled s leđa, lice okrenuto preko lijevog ramena (muškarac)",
    salat_salam2_f: "Sjedi, pogled s leđa, lice okrenuto preko lijevog ramena (žena)",
  },
  de: {
    salat_stand: "Aufrecht stehend, die Arme seitlich am Körper (Mann)",
    salat_stand_f: "Aufrecht stehend, die Arme seitlich am Körper (Frau)",
    salat_takbir: "Stehend, beide Hände erhoben, die Daumen an den Ohrläppchen (Mann)",
    salat_takbir_f: "Stehend, die Hände bis zu den Schultern erhoben (Frau)",
    salat_hand: "Stehend, die rechte Hand über der linken, unterhalb des Nabels (Mann)",
    salat_hand_f: "Stehend, die rechte Hand über der linken, auf der Brust (Frau)",
    salat_ruku: "Verbeugt, Rücken waagerecht, Beine gestreckt, die Hände umfassen die Knie (Mann)",
    salat_ruku_f: "Etwas weniger tief verbeugt, Knie leicht gebeugt, Hände auf den Knien (Frau)",
    salat_sujud: "Niedergeworfen, Stirn und Nase am Boden, Ellbogen angehoben, Arme vom Körper weg (Mann)",
    salat_sujud_f: "Niedergeworfen, eng zusammen, Stirn und Nase am Boden, Unterarme am Boden (Frau)",
    salat_seat: "Auf dem linken Fuß sitzend, der rechte aufgestellt, Hände auf den Oberschenkeln (Mann)",
    salat_seat_f:
      "Auf dem Boden sitzend, beide Füße nach rechts herausgelegt, Hände auf den Oberschenkeln (Frau)",
    salat_tashahud:
      "Auf dem linken Fuß sitzend, der rechte aufgestellt, der rechte Zeigefinger erhoben (Mann)",
    salat_tashahud_f: "Auf dem Boden sitzend, die Füße nach rechts, der rechte Zeigefinger erhoben (Frau)",
    salat_salam: "Sitzend, von hinten gesehen, das Gesicht über die rechte Schulter gewandt (Mann)",
    salat_salam_f: "Sitzend, von hinten gesehen, das Gesicht über die rechte Schulter gewandt (Frau)",
    salat_salam2: "Sitzend, von hinten gesehen, das Gesicht über die linke Schulter gewandt (Mann)",
    salat_salam2_f: "Sitzend, von hinten gesehen, das Gesicht über die linke Schulter gewandt (Frau)",
  },
  ru: {
    salat_stand: "Стоит прямо, руки опущены вдоль тела (мужчина)",
    salat_stand_f: "Стоит прямо, руки опущены вдоль тела (женщина)",
    salat_takbir: "Стоит, обе руки подняты, большие пальцы у мочек ушей (мужчина)",
    salat_takbir_f: "Стоит, обе руки подняты до плеч (женщина)",
    salat_hand: "Стоит, правая рука поверх левой, руки сложены ниже пупка (мужчина)",
    salat_hand_f: "Стоит, правая рука поверх левой, руки сложены на груди (женщина)",
    salat_ruku: "В поясном поклоне: спина ровная, ноги прямые, руки обхватывают колени (мужчина)",
    salat_ruku_f: "В неглубоком поясном поклоне: колени слегка согнуты, руки на коленях (женщина)",
    salat_sujud: "В земном поклоне: лоб и нос на полу, локти подняты, руки отведены от тела (мужчина)",
    salat_sujud_f: "В земном поклоне, тело собрано: лоб и нос на полу, предплечья на полу (женщина)",
    salat_seat: "Сидит на левой стопе, правая стопа поставлена вертикально, руки на бёдрах (мужчина)",
    salat_seat_f: "Сидит на полу, обе стопы выведены вправо, руки на бёдрах (женщина)",
    salat_tashahud:
      "Сидит на левой стопе, правая стопа вертикально, правый указательный палец поднят (мужчина)",
    salat_tashahud_f: "Сидит на полу, обе стопы выведены вправо, правый указательный палец поднят (женщина)",
    salat_salam: "Сидит, вид со спины, лицо повёрнуто через правое плечо (мужчина)",
    salat_salam_f: "Сидит, вид со спины, лицо повёрнуто через правое плечо (женщина)",
    salat_salam2: "Сидит, вид со спины, лицо повёрнуто через левое плечо (мужчина)",
    salat_salam2_f: "Сидит, вид со спины, лицо повёрнуто через левое плечо (женщина)",
  },
};

/**
 * Narrows any string to a key of the table, so that the lookup after it type-checks without a
 * cast. PostureTextKey exists only at compile time, so the test at run time needs a real object,
 * and the English entry serves as the list of known pictures whichever language is being read. A
 * picture therefore counts as described only once it has an English text.
 */
function isPicturedPosture(name: string): name is PostureTextKey {
  // Object.hasOwn looks at the table's own entries only. The "in" operator would also find
  // inherited names, so "toString" or "constructor" would pass as pictures and the lookup would
  // return a function where a string is promised.
  return Object.hasOwn(postureDescriptions.en, name);
}

/** What a posture picture shows in the given language's table, or "" for a picture not described. */
export function pictureDescription(
  texts: Readonly<Record<PostureTextKey, string>>,
  imageName: string,
): string {
  // The guard asks the English table, while the text comes from the table passed in; that works
  // because the parameter type requires a string for each PostureTextKey. With the German table,
  // "salat_hand_f" passes the guard and gives the line ending in "(Frau)". "mosque_bg" fails it
  // and gives "", whatever the table. The match is exact, so a name with a file extension or other
  // capitals would count as unknown too.
  return isPicturedPosture(imageName) ? texts[imageName] : "";
}

/**
 * What the picture shows, the posture and the person, in the interface language: the picture's spoken name.
 * The section it belongs to is the title beside it.
 */
export function describedPicture(imageName: string): string {
  // The table is chosen inside the call and not kept in a module constant, so a change of locale
  // takes effect at the next call; text already handed out does not change, and a caller has to
  // ask again. With the locale set to "sq" the Albanian line comes back, and with "id", which has
  // no table here, the English one. Unknown pictures give "" as in pictureDescription, so a caller
  // can pass any image name without testing it first.
  return pictureDescription(textsFor(postureDescriptions), imageName);
}
