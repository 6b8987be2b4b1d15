/**
 * How to hold each posture, one short line under the section title, keyed by the picture it goes with (the
 * "_f" pictures are the women's). "3×" (in Bengali "৩ বার") marks the postures whose glorification is said
 * three times. The postures are those the pictures show: hands to the earlobes or the shoulders, folded
 * below the navel or on the chest, seated on the left foot or on the floor with both feet to the right.
 */
import type { TextTable } from "./texts";

export type PostureTextKey =
  | "salat_stand"
  | "salat_stand_f"
  | "salat_takbir"
  | "salat_takbir_f"
  | "salat_hand"
  | "salat_hand_f"
  | "salat_ruku"
  | "salat_ruku_f"
  | "salat_sujud"
  | "salat_sujud_f"
  | "salat_seat"
  | "salat_seat_f"
  | "salat_tashahud"
  | "salat_tashahud_f"
  | "salat_salam"
  | "salat_salam_f"
  | "salat_salam2"
  | "salat_salam2_f";

export const postureTexts: TextTable<PostureTextKey> = {
  en: {
    salat_stand: "Stand upright facing the qiblah, arms at your sides, eyes on the place of prostration.",
    salat_stand_f: "Stand upright facing the qiblah, arms at your sides, eyes on the place of prostration.",
    salat_takbir: "Raise both hands, palms towards the qiblah, thumbs touching the earlobes.",
    salat_takbir_f:
      "Raise both hands to the shoulders, palms towards the qiblah, fingertips level with them.",
    salat_hand: "Right hand over the left, folded below the navel; eyes on the place of prostration.",
    salat_hand_f: "Right hand over the left, folded on the chest; eyes on the place of prostration.",
    salat_ruku: "Back level, legs straight, hands gripping the knees with fingers spread · 3×",
    salat_ruku_f: "Bow a little less deeply, knees slightly bent, hands on the knees, fingers together · 3×",
    salat_sujud:
      "Seven parts on the floor: forehead and nose, both palms, both knees, the toes; elbows raised, arms away from the body · 3×",
    salat_sujud_f:
      "Seven parts on the floor: forehead and nose, both palms, both knees, the toes; compact, forearms on the floor · 3×",
    salat_seat:
      "Sit on the left foot laid flat, right foot upright with toes to the qiblah, hands on the thighs.",
    salat_seat_f: "Sit on the floor with both feet out to the right, hands on the thighs near the knees.",
    salat_tashahud:
      "Sit on the left foot, right foot upright, hands on the thighs; raise the right index finger at the testimony.",
    salat_tashahud_f:
      "Sit on the floor, both feet out to the right, hands on the thighs; raise the right index finger at the testimony.",
    salat_salam: "Still seated, turn your face over the right shoulder (the picture shows you from behind).",
    salat_salam_f:
      "Still seated, turn your face over the right shoulder (the picture shows you from behind).",
    salat_salam2: "Then turn your face over the left shoulder (seen from behind).",
    salat_salam2_f: "Then turn your face over the left shoulder (seen from behind).",
  },
  fr: {
    salat_stand:
      "Debout face à la qibla, les bras le long du corps, le regard sur l'endroit de la prosternation.",
    salat_stand_f:
      "Debout face à la qibla, les bras le long du corps, le regard sur l'endroit de la prosternation.",
    salat_takbir: "Levez les deux mains, paumes vers la qibla, les pouces touchant les lobes des oreilles.",
    salat_takbir_f:
      "Levez les mains à hauteur des épaules, paumes vers la qibla, le bout des doigts à leur niveau.",
    salat_hand:
      "La main droite sur la gauche, sous le nombril ; le regard sur l'endroit de la prosternation.",
    salat_hand_f:
      "La main droite sur la gauche, sur la poitrine ; le regard sur l'endroit de la prosternation.",
    salat_ruku:
      "Le dos à l'horizontale, les jambes tendues, les mains saisissant les genoux, doigts écartés · 3×",
    salat_ruku_f:
      "Inclinez-vous un peu moins, genoux légèrement fléchis, mains sur les genoux, doigts serrés · 3×",
    salat_sujud:
      "Sept membres au sol : front et nez, les paumes, les genoux, les orteils ; coudes levés, bras écartés du corps · 3×",
    salat_sujud_f:
      "Sept membres au sol : front et nez, les paumes, les genoux, les orteils ; ramassée, avant-bras au sol · 3×",
    salat_seat:
      "Asseyez-vous sur le pied gauche à plat, le pied droit dressé, orteils vers la qibla, mains sur les cuisses.",
    salat_seat_f:
      "Asseyez-vous au sol, les deux pieds sortis vers la droite, les mains sur les cuisses près des genoux.",
    salat_tashahud:
      "Assis sur le pied gauche, le pied droit dressé, mains sur les cuisses ; levez l'index droit à l'attestation.",
    salat_tashahud_f:
      "Assise au sol, les pieds sortis vers la droite, mains sur les cuisses ; levez l'index droit à l'attestation.",
    salat_salam: "Toujours assis, tournez le visage vers l'épaule droite (l'image vous montre de dos).",
    salat_salam_f: "Toujours assise, tournez le visage vers l'épaule droite (l'image vous montre de dos).",
    salat_salam2: "Puis tournez le visage vers l'épaule gauche (vu de dos).",
    salat_salam2_f: "Puis tournez le visage vers l'épaule gauche (vue de dos).",
  },
  tr: {
    salat_stand: "Kıbleye dönük dik durun; kollarınız yanlarda, gözleriniz secde yerinde.",
    salat_stand_f: "Kıbleye dönük dik durun; kollarınız yanlarda, gözleriniz secde yerinde.",
    salat_takbir: "Ellerinizi kaldırın; avuçlar kıbleye dönük, başparmaklar kulak memelerine değsin.",
    salat_takbir_f: "Ellerinizi omuz hizasına kaldırın; avuçlar kıbleye dönük, parmak uçları omuz hizasında.",
    salat_hand: "Sağ el sol elin üzerinde, göbeğin altında bağlı; gözleriniz secde yerinde.",
    salat_hand_f: "Sağ el sol elin üzerinde, göğsün üstünde bağlı; gözleriniz secde yerinde.",
    salat_ruku: "Sırt düz ve yere paralel, dizler gergin; parmaklar açık, ellerle dizleri kavrayın · 3×",
    salat_ruku_f: "Biraz daha az eğilin, dizler hafif bükük; eller dizlerin üzerinde, parmaklar bitişik · 3×",
    salat_sujud:
      "Yedi uzuv yerde: alın ve burun, iki avuç, iki diz, ayak parmakları; dirsekler kalkık, kollar yanlardan ayrık · 3×",
    salat_sujud_f:
      "Yedi uzuv yerde: alın ve burun, iki avuç, iki diz, ayak parmakları; toplu durun, kollar yerde · 3×",
    salat_seat: "Sol ayağı yere yatırıp üzerine oturun; sağ ayak dik, parmakları kıbleye; eller uyluklarda.",
    salat_seat_f: "Yere oturun, iki ayağınızı sağ tarafa çıkarın; eller uyluklarda, dizlere yakın.",
    salat_tashahud:
      "Sol ayağın üzerine oturun, sağ ayak dik, eller uyluklarda; şehadette sağ işaret parmağını kaldırın.",
    salat_tashahud_f:
      "Yere oturun, ayaklar sağ tarafta, eller uyluklarda; şehadette sağ işaret parmağını kaldırın.",
    salat_salam: "Oturduğunuz yerde yüzünüzü sağ omzunuza çevirin (resim sizi arkadan gösterir).",
    salat_salam_f: "Oturduğunuz yerde yüzünüzü sağ omzunuza çevirin (resim sizi arkadan gösterir).",
    salat_salam2: "Sonra yüzünüzü sol omzunuza çevirin (arkadan görünüş).",
    salat_salam2_f: "Sonra yüzünüzü sol omzunuza çevirin (arkadan görünüş).",
  },
  sq: {
    salat_stand: "Qëndroni drejt me fytyrë nga kibla, krahët anash trupit, shikimi te vendi i sexhdes.",
    salat_stand_f: "Qëndroni drejt me fytyrë nga kibla, krahët anash trupit, shikimi te vendi i sexhdes.",
    salat_takbir: "Ngrini duart, pëllëmbët nga kibla, gishtat e mëdhenj të prekin bulat e veshëve.",
    salat_takbir_f:
      "Ngrini duart deri te supet, pëllëmbët nga kibla, majat e gishtave në lartësinë e supeve.",
    salat_hand: "Dora e djathtë mbi të majtën, nën kërthizë; shikimi te vendi i sexhdes.",
    salat_hand_f: "Dora e djathtë mbi të majtën, mbi gjoks; shikimi te vendi i sexhdes.",
    salat_ruku: "Shpina drejt e horizontale, këmbët drejt, duart kapin gjunjët me gishta të hapur · 3×",
    salat_ruku_f: "Përkuluni pak më pak, gjunjët paksa të përkulur, duart mbi gjunjë, gishtat bashkë · 3×",
    salat_sujud:
      "Shtatë gjymtyrë në tokë: balli me hundën, pëllëmbët, gjunjët, gishtat e këmbëve; bërrylat ngritur, larg trupit · 3×",
    salat_sujud_f:
      "Shtatë gjymtyrë në tokë: balli me hundën, pëllëmbët, gjunjët, gishtat e këmbëve; e mbledhur, parakrahët në tokë · 3×",
    salat_seat:
      "Uluni mbi këmbën e majtë të shtrirë, e djathta ngritur me gishtat nga kibla; duart mbi kofshë.",
    salat_seat_f: "Uluni në tokë me të dyja këmbët nga e djathta; duart mbi kofshë pranë gjunjëve.",
    salat_tashahud:
      "Ulur mbi këmbën e majtë, e djathta ngritur, duart mbi kofshë; ngrini gishtin tregues të djathtë te dëshmia.",
    salat_tashahud_f:
      "Ulur në tokë, këmbët nga e djathta, duart mbi kofshë; ngrini gishtin tregues të djathtë te dëshmia.",
    salat_salam: "Ulur siç jeni, kthejeni fytyrën nga supi i djathtë (figura ju tregon nga pas).",
    salat_salam_f: "Ulur siç jeni, kthejeni fytyrën nga supi i djathtë (figura ju tregon nga pas).",
    salat_salam2: "Pastaj kthejeni fytyrën nga supi i majtë (parë nga pas).",
    salat_salam2_f: "Pastaj kthejeni fytyrën nga supi i majtë (parë nga pas).",
  },
  bs: {
    salat_stand: "Stojte uspravno, licem prema kibli, ruke niz tijelo, pogled na mjesto sedžde.",
    salat_stand_f: "Stojte uspravno, licem prema kibli, ruke niz tijelo, pogled na mjesto sedžde.",
    salat_takbir: "Podignite ruke, dlanovi prema kibli, palčevi dodiruju resice ušiju.",
    salat_takbir_f: "Podignite ruke do ramena, dlanovi prema kibli, vrhovi prstiju u visini ramena.",
    salat_hand: "Desna ruka preko lijeve, ispod pupka; pogled na mjesto sedžde.",
    salat_hand_f: "Desna ruka preko lijeve, na prsima; pogled na mjesto sedžde.",
    salat_ruku: "Leđa ravna i vodoravna, noge opružene, šake obuhvataju koljena raširenih prstiju · 3×",
    salat_ruku_f: "Pregnite se nešto manje, koljena malo savijena, šake na koljenima, prsti skupljeni · 3×",
    salat_sujud:
      "Sedam dijelova na tlu: čelo s nosom, dlanovi, koljena, prsti nogu; laktovi podignuti, ruke odmaknute od tijela · 3×",
    salat_sujud_f:
      "Sedam dijelova na tlu: čelo s nosom, dlanovi, koljena, prsti nogu; skupljeno, podlaktice na tlu · 3×",
    salat_seat:
      "Sjednite na položeno lijevo stopalo, desno uspravljeno, prsti prema kibli; ruke na butinama.",
    salat_seat_f: "Sjednite na tlo, oba stopala izvucite na desnu stranu; ruke na butinama kod koljena.",
    salat_tashahud:
      "Sjedite na lijevom stopalu, desno uspravljeno, ruke na butinama; kod šehadeta podignite desni kažiprst.",
    salat_tashahud_f:
      "Sjedite na tlu, stopala na desnoj strani, ruke na butinama; kod šehadeta podignite desni kažiprst.",
    salat_salam: "Sjedeći okrenite lice preko desnog ramena (slika vas pokazuje s leđa).",
    salat_salam_f: "Sjedeći okrenite lice preko desnog ramena (slika vas pokazuje s leđa).",
    salat_salam2: "Zatim okrenite lice preko lijevog ramena (pogled s leđa).",
    salat_salam2_f: "Zatim okrenite lice preko lijevog ramena (pogled s leđa).",
  },
  de: {
    salat_stand:
      "Aufrecht zur Qibla stehen, die Arme seitlich am Körper, den Blick auf den Niederwerfungsplatz.",
    salat_stand_f:
      "Aufrecht zur Qibla stehen, die Arme seitlich am Körper, den Blick auf den Niederwerfungsplatz.",
    salat_takbir: "Beide Hände heben, Handflächen zur Qibla, die Daumen berühren die Ohrläppchen.",
    salat_takbir_f:
      "Die Hände bis zu den Schultern heben, Handflächen zur Qibla, Fingerspitzen auf Schulterhöhe.",
    salat_hand:
      "Die rechte Hand über der linken, unterhalb des Nabels; den Blick auf den Niederwerfungsplatz.",
    salat_hand_f: "Die rechte Hand über der linken, auf der Brust; den Blick auf den Niederwerfungsplatz.",
    salat_ruku:
      "Rücken waagerecht, Beine gestreckt, die Hände umfassen mit gespreizten Fingern die Knie · 3×",
    salat_ruku_f:
      "Etwas weniger tief verbeugen, Knie leicht gebeugt, Hände mit geschlossenen Fingern auf den Knien · 3×",
    salat_sujud:
      "Sieben Körperteile am Boden: Stirn und Nase, Handflächen, Knie, Zehen; Ellbogen angehoben, Arme vom Körper weg · 3×",
    salat_sujud_f:
      "Sieben Körperteile am Boden: Stirn und Nase, Handflächen, Knie, Zehen; eng zusammen, Unterarme am Boden · 3×",
    salat_seat:
      "Auf dem flach gelegten linken Fuß sitzen, der rechte aufgestellt, Zehen zur Qibla; Hände auf den Oberschenkeln.",
    salat_seat_f:
      "Auf dem Boden sitzen, beide Füße nach rechts herausgelegt; Hände auf den Oberschenkeln nahe den Knien.",
    salat_tashahud:
      "Auf dem linken Fuß sitzen, der rechte aufgestellt, Hände auf den Oberschenkeln; beim Bekenntnis den rechten Zeigefinger heben.",
    salat_tashahud_f:
      "Auf dem Boden sitzen, die Füße nach rechts, Hände auf den Oberschenkeln; beim Bekenntnis den rechten Zeigefinger heben.",
    salat_salam: "Im Sitzen das Gesicht über die rechte Schulter wenden (das Bild zeigt Sie von hinten).",
    salat_salam_f: "Im Sitzen das Gesicht über die rechte Schulter wenden (das Bild zeigt Sie von hinten).",
    salat_salam2: "Dann das Gesicht über die linke Schulter wenden (von hinten gesehen).",
    salat_salam2_f: "Dann das Gesicht über die linke Schulter wenden (von hinten gesehen).",
  },
  ar: {
    salat_stand: "القيام مستقيمًا نحو القبلة، واليدان مرسلتان إلى الجانبين، والنظر إلى موضع السجود.",
    salat_stand_f: "القيام مستقيمًا نحو القبلة، واليدان مرسلتان إلى الجانبين، والنظر إلى موضع السجود.",
    salat_takbir: "رفع اليدين، وباطن الكفين نحو القبلة، والإبهامان يمسّان شحمتي الأذنين.",
    salat_takbir_f: "رفع اليدين حذاء المنكبين، وباطن الكفين نحو القبلة، وأطراف الأصابع بمحاذاتهما.",
    salat_hand: "اليد اليمنى فوق اليسرى تحت السرة، والنظر إلى موضع السجود.",
    salat_hand_f: "اليد اليمنى فوق اليسرى على الصدر، والنظر إلى موضع السجود.",
    salat_ruku: "الظهر مستوٍ، والساقان مستقيمتان، واليدان تقبضان على الركبتين مفرّجتَي الأصابع · 3×",
    salat_ruku_f: "انحناء أقل قليلًا، والركبتان منثنيتان يسيرًا، واليدان على الركبتين مضمومتَي الأصابع · 3×",
    salat_sujud:
      "سبعة أعضاء على الأرض: الجبهة مع الأنف، والكفان، والركبتان، وأصابع القدمين؛ والمرفقان مرفوعان، والعضدان متجافيان عن الجنبين · 3×",
    salat_sujud_f:
      "سبعة أعضاء على الأرض: الجبهة مع الأنف، والكفان، والركبتان، وأصابع القدمين؛ مع الانضمام، والذراعان على الأرض · 3×",
    salat_seat: "الجلوس على القدم اليسرى مفروشةً، واليمنى منصوبة وأصابعها نحو القبلة، واليدان على الفخذين.",
    salat_seat_f: "الجلوس على الأرض، والقدمان مُخرَجتان إلى الجانب الأيمن، واليدان على الفخذين قرب الركبتين.",
    salat_tashahud:
      "الجلوس على القدم اليسرى، واليمنى منصوبة، واليدان على الفخذين؛ وتُرفع السبابة اليمنى عند الشهادة.",
    salat_tashahud_f:
      "الجلوس على الأرض، والقدمان إلى الجانب الأيمن، واليدان على الفخذين؛ وتُرفع السبابة اليمنى عند الشهادة.",
    salat_salam: "الالتفات بالوجه نحو الكتف اليمنى مع البقاء جالسًا (الصورة تُريك الهيئة من الخلف).",
    salat_salam_f: "الالتفات بالوجه نحو الكتف اليمنى مع البقاء جالسًا (الصورة تُريك الهيئة من الخلف).",
    salat_salam2: "ثم الالتفات بالوجه نحو الكتف اليسرى (الصورة من الخلف).",
    salat_salam2_f: "ثم الالتفات بالوجه نحو الكتف اليسرى (الصورة من الخلف).",
  },
  bn: {
    salat_stand: "কিবলামুখী হয়ে সোজা দাঁড়ান, হাত দুই পাশে, দৃষ্টি সিজদার জায়গায়।",
    salat_stand_f: "কিবলামুখী হয়ে সোজা দাঁড়ান, হাত দুই পাশে, দৃষ্টি সিজদার জায়গায়।",
    salat_takbir: "দুই হাত তুলুন, হাতের তালু কিবলার দিকে, বৃদ্ধাঙ্গুল কানের লতি ছুঁয়ে থাকবে।",
    salat_takbir_f: "দুই হাত কাঁধ পর্যন্ত তুলুন, হাতের তালু কিবলার দিকে, আঙুলের মাথা কাঁধ বরাবর।",
    salat_hand: "ডান হাত বাম হাতের ওপর রেখে নাভির নিচে বাঁধুন; দৃষ্টি সিজদার জায়গায়।",
    salat_hand_f: "ডান হাত বাম হাতের ওপর রেখে বুকের ওপর বাঁধুন; দৃষ্টি সিজদার জায়গায়।",
    salat_ruku: "পিঠ সমান, পা সোজা, আঙুল ছড়িয়ে দুই হাতে হাঁটু আঁকড়ে ধরুন · ৩ বার",
    salat_ruku_f: "একটু কম ঝুঁকুন, হাঁটু সামান্য বাঁকা, হাত হাঁটুর ওপর, আঙুলগুলো মিলিয়ে রাখুন · ৩ বার",
    salat_sujud:
      "সাতটি অঙ্গ মাটিতে: কপাল ও নাক, দুই হাতের তালু, দুই হাঁটু, পায়ের আঙুল; কনুই মাটি থেকে ওপরে, বাহু পাঁজর থেকে আলাদা · ৩ বার",
    salat_sujud_f:
      "সাতটি অঙ্গ মাটিতে: কপাল ও নাক, দুই হাতের তালু, দুই হাঁটু, পায়ের আঙুল; জড়সড় হয়ে, কনুই পর্যন্ত হাত মাটিতে বিছিয়ে · ৩ বার",
    salat_seat: "বাম পা বিছিয়ে তার ওপর বসুন, ডান পা খাড়া, আঙুল কিবলার দিকে, হাত উরুর ওপর।",
    salat_seat_f: "দুই পা ডান দিকে বের করে মাটিতে বসুন, হাত উরুর ওপর হাঁটুর কাছে।",
    salat_tashahud: "বাম পায়ের ওপর বসুন, ডান পা খাড়া, হাত উরুর ওপর; সাক্ষ্যের বাক্যে ডান হাতের শাহাদাত আঙুল তুলুন।",
    salat_tashahud_f:
      "দুই পা ডান দিকে বের করে মাটিতে বসুন, হাত উরুর ওপর; সাক্ষ্যের বাক্যে ডান হাতের শাহাদাত আঙুল তুলুন।",
    salat_salam: "বসা অবস্থাতেই ডান কাঁধের দিকে মুখ ফেরান (ছবিতে আপনাকে পেছন থেকে দেখানো হয়েছে)।",
    salat_salam_f: "বসা অবস্থাতেই ডান কাঁধের দিকে মুখ ফেরান (ছবিতে আপনাকে পেছন থেকে দেখানো হয়েছে)।",
    salat_salam2: "তারপর বাম কাঁধের দিকে মুখ ফেরান (পেছন থেকে দেখা)।",
    salat_salam2_f: "তারপর বাম কাঁধের দিকে মুখ ফেরান (পেছন থেকে দেখা)।",
  },
  ur: {
    salat_stand: "قبلہ رخ سیدھے کھڑے ہوں، بازو پہلوؤں کے ساتھ، نظر سجدے کی جگہ پر۔",
    salat_stand_f: "قبلہ رخ سیدھی کھڑی ہوں، بازو پہلوؤں کے ساتھ، نظر سجدے کی جگہ پر۔",
    salat_takbir: "دونوں ہاتھ اٹھائیں، ہتھیلیاں قبلہ کی طرف، انگوٹھے کانوں کی لو سے لگے ہوئے۔",
    salat_takbir_f: "دونوں ہاتھ کندھوں تک اٹھائیں، ہتھیلیاں قبلہ کی طرف، انگلیوں کے سرے کندھوں کے برابر۔",
    salat_hand: "دایاں ہاتھ بائیں ہاتھ پر، ناف کے نیچے باندھیں؛ نظر سجدے کی جگہ پر۔",
    salat_hand_f: "دایاں ہاتھ بائیں ہاتھ پر، سینے پر رکھیں؛ نظر سجدے کی جگہ پر۔",
    salat_ruku: "کمر بالکل ہموار، ٹانگیں سیدھی، انگلیاں کھول کر ہاتھوں سے گھٹنے پکڑیں · 3×",
    salat_ruku_f: "ذرا کم جھکیں، گھٹنے تھوڑے خم دار، انگلیاں ملا کر ہاتھ گھٹنوں پر رکھیں · 3×",
    salat_sujud:
      "سات اعضاء زمین پر: پیشانی اور ناک، دونوں ہتھیلیاں، دونوں گھٹنے، پاؤں کی انگلیاں؛ کہنیاں اٹھی ہوئی، بازو بدن سے الگ · 3×",
    salat_sujud_f:
      "سات اعضاء زمین پر: پیشانی اور ناک، دونوں ہتھیلیاں، دونوں گھٹنے، پاؤں کی انگلیاں؛ سمٹ کر، بازو زمین پر بچھے ہوئے · 3×",
    salat_seat: "بایاں پاؤں بچھا کر اس پر بیٹھیں، دایاں پاؤں کھڑا اور اس کی انگلیاں قبلہ رخ، ہاتھ رانوں پر۔",
    salat_seat_f: "دونوں پاؤں دائیں طرف نکال کر زمین پر بیٹھیں، ہاتھ رانوں پر گھٹنوں کے قریب۔",
    salat_tashahud:
      "بائیں پاؤں پر بیٹھیں، دایاں پاؤں کھڑا، ہاتھ رانوں پر؛ کلمۂ شہادت پر دائیں ہاتھ کی شہادت کی انگلی اٹھائیں۔",
    salat_tashahud_f:
      "زمین پر بیٹھیں، دونوں پاؤں دائیں طرف نکلے ہوئے، ہاتھ رانوں پر؛ کلمۂ شہادت پر دائیں ہاتھ کی شہادت کی انگلی اٹھائیں۔",
    salat_salam: "بیٹھے بیٹھے چہرہ دائیں کندھے کی طرف پھیریں (تصویر آپ کو پیچھے سے دکھاتی ہے)۔",
    salat_salam_f: "بیٹھے بیٹھے چہرہ دائیں کندھے کی طرف پھیریں (تصویر آپ کو پیچھے سے دکھاتی ہے)۔",
    salat_salam2: "پھر چہرہ بائیں کندھے کی طرف پھیریں (تصویر میں پیچھے سے)۔",
    salat_salam2_f: "پھر چہرہ بائیں کندھے کی طرف پھیریں (تصویر میں پیچھے سے)۔",
  },
  ru: {
    salat_stand: "Встаньте прямо лицом к кибле, руки опущены вдоль тела, взгляд на место земного поклона.",
    salat_stand_f: "Встаньте прямо лицом к кибле, руки опущены вдоль тела, взгляд на место земного поклона.",
    salat_takbir: "Поднимите обе руки ладонями к кибле, большими пальцами касаясь мочек ушей.",
    salat_takbir_f: "Поднимите обе руки до плеч ладонями к кибле, кончики пальцев на уровне плеч.",
    salat_hand: "Правая рука поверх левой, руки сложены ниже пупка; взгляд на место земного поклона.",
    salat_hand_f: "Правая рука поверх левой, руки сложены на груди; взгляд на место земного поклона.",
    salat_ruku: "Спина ровная, ноги прямые, руки обхватывают колени, пальцы расставлены · 3×",
    salat_ruku_f: "Наклонитесь не так глубоко, колени слегка согнуты, руки на коленях, пальцы сомкнуты · 3×",
    salat_sujud:
      "Семь частей тела на полу: лоб и нос, обе ладони, оба колена, пальцы ног; локти подняты, руки отведены от тела · 3×",
    salat_sujud_f:
      "Семь частей тела на полу: лоб и нос, обе ладони, оба колена, пальцы ног; тело собрано, предплечья на полу · 3×",
    salat_seat:
      "Сидите на левой стопе, положенной плашмя; правая стопа вертикально, пальцы к кибле, руки на бёдрах.",
    salat_seat_f: "Сидите на полу, обе стопы выведены вправо, руки на бёдрах у колен.",
    salat_tashahud:
      "Сидите на левой стопе, правая стопа вертикально, руки на бёдрах; при свидетельстве поднимите правый указательный палец.",
    salat_tashahud_f:
      "Сидите на полу, обе стопы выведены вправо, руки на бёдрах; при свидетельстве поднимите правый указательный палец.",
    salat_salam: "Не вставая, поверните лицо через правое плечо (на рисунке вы видны со спины).",
    salat_salam_f: "Не вставая, поверните лицо через правое плечо (на рисунке вы видны со спины).",
    salat_salam2: "Затем поверните лицо через левое плечо (вид со спины).",
    salat_salam2_f: "Затем поверните лицо через левое плечо (вид со спины).",
  },
};

function isPostureKey(name: string): name is PostureTextKey {
  return Object.hasOwn(postureTexts.en, name);
}

/** The how-to line of a picture in the given language's table, or "" for a picture without one. */
export function postureHowTo(texts: Readonly<Record<PostureTextKey, string>>, imageName: string): string {
  return isPostureKey(imageName) ? texts[imageName] : "";
}
