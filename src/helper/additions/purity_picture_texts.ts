/**
 * What each picture of the ghusl and tayammum guides shows, for those who cannot see it, keyed by the
 * picture's name (the "_f" pictures show a woman). The ablution's own pictures serve the same acts in ghusl.
 */
import type { TextTable } from "./texts";

export const purityPictureNames = [
  "wudu_2",
  "wudu_3",
  "wudu_4",
  "wudu_5",
  "wudu_6",
  "wudu_10",
  "wudu_11",
  "ghusl_ready",
  "ghusl_left_hand",
  "ghusl_head",
  "ghusl_head_f",
  "ghusl_right",
  "ghusl_right_f",
  "ghusl_left",
  "ghusl_left_f",
  "tayammum_earth",
  "tayammum_strike",
  "tayammum_face",
  "tayammum_face_f",
  "tayammum_arm",
  "tayammum_arm_f",
  "tayammum_arm2",
  "tayammum_arm2_f",
] as const;

export type PurityPictureName = (typeof purityPictureNames)[number];

export const purityPictureTexts: TextTable<PurityPictureName> = {
  en: {
    wudu_2: "Both hands rubbed together under running water, up to the wrists",
    wudu_3: "Water taken from the cupped right hand into the mouth",
    wudu_4: "Water drawn from the cupped right hand up into the nose",
    wudu_5: "Both wet hands passed down over the face",
    wudu_6: "The right forearm washed by the left hand up to the elbow",
    wudu_10: "The right foot washed up to the ankle",
    wudu_11: "The left foot washed up to the ankle",
    ghusl_ready: "A bucket full of water and a jug, made ready",
    ghusl_left_hand: "Water poured from a jug onto the open left hand",
    ghusl_head: "Water poured from a jug over a man's head, running through his hair to the roots",
    ghusl_head_f: "Water poured from a jug over a woman's head at the parting, her braid left done",
    ghusl_right: "Water poured from a jug over a man's right shoulder, running down his side",
    ghusl_right_f: "Water poured from a jug over a woman's right shoulder, running down her side",
    ghusl_left: "Water poured from a jug over a man's left shoulder, running down his side",
    ghusl_left_f: "Water poured from a jug over a woman's left shoulder, running down her side",
    tayammum_earth: "Both hands, fingers apart, held above a patch of clean earth with a stone",
    tayammum_strike: "Both palms pressed flat on clean earth, fingers apart, dust rising",
    tayammum_face: "A man wiping his whole face downwards with both dry palms",
    tayammum_face_f: "A woman in a headscarf wiping her whole face downwards with both dry palms",
    tayammum_arm: "A man wiping his raised right arm with his left palm, from the fingers to the elbow",
    tayammum_arm_f:
      "A woman in a headscarf wiping her raised right arm with her left palm, from the fingers to the elbow",
    tayammum_arm2: "A man wiping his raised left arm with his right palm, from the fingers to the elbow",
    tayammum_arm2_f:
      "A woman in a headscarf wiping her raised left arm with her right palm, from the fingers to the elbow",
  },
  fr: {
    wudu_2: "Les deux mains frottées l'une contre l'autre sous l'eau courante, jusqu'aux poignets",
    wudu_3: "De l'eau portée à la bouche dans le creux de la main droite",
    wudu_4: "De l'eau aspirée par le nez depuis le creux de la main droite",
    wudu_5: "Les deux mains mouillées passées de haut en bas sur le visage",
    wudu_6: "L'avant-bras droit lavé par la main gauche jusqu'au coude",
    wudu_10: "Le pied droit lavé jusqu'à la cheville",
    wudu_11: "Le pied gauche lavé jusqu'à la cheville",
    ghusl_ready: "Un seau plein d'eau et une cruche, prêts",
    ghusl_left_hand: "De l'eau versée d'une cruche sur la main gauche ouverte",
    ghusl_head:
      "De l'eau versée d'une cruche sur la tête d'un homme, pénétrant ses cheveux jusqu'aux racines",
    ghusl_head_f: "De l'eau versée d'une cruche sur la raie des cheveux d'une femme, sa tresse laissée faite",
    ghusl_right: "De l'eau versée d'une cruche sur l'épaule droite d'un homme, coulant le long de son flanc",
    ghusl_right_f:
      "De l'eau versée d'une cruche sur l'épaule droite d'une femme, coulant le long de son flanc",
    ghusl_left: "De l'eau versée d'une cruche sur l'épaule gauche d'un homme, coulant le long de son flanc",
    ghusl_left_f:
      "De l'eau versée d'une cruche sur l'épaule gauche d'une femme, coulant le long de son flanc",
    tayammum_earth: "Les deux mains, doigts écartés, au-dessus d'un carré de terre propre avec une pierre",
    tayammum_strike:
      "Les deux paumes posées à plat sur de la terre propre, doigts écartés, un peu de poussière",
    tayammum_face: "Un homme passant ses deux paumes sèches sur tout le visage, de haut en bas",
    tayammum_face_f: "Une femme voilée passant ses deux paumes sèches sur tout le visage, de haut en bas",
    tayammum_arm: "Un homme passant la paume gauche sur son bras droit levé, des doigts jusqu'au coude",
    tayammum_arm_f:
      "Une femme voilée passant la paume gauche sur son bras droit levé, des doigts jusqu'au coude",
    tayammum_arm2: "Un homme passant la paume droite sur son bras gauche levé, des doigts jusqu'au coude",
    tayammum_arm2_f:
      "Une femme voilée passant la paume droite sur son bras gauche levé, des doigts jusqu'au coude",
  },
  tr: {
    wudu_2: "Akan suyun altında bileklere kadar birbirine sürtülen iki el",
    wudu_3: "Sağ avuçtaki suyun ağza alınması",
    wudu_4: "Sağ avuçtaki suyun buruna çekilmesi",
    wudu_5: "Islak iki elin yüzün üzerinden aşağı doğru geçirilmesi",
    wudu_6: "Sağ kolun sol elle dirseğe kadar yıkanması",
    wudu_10: "Sağ ayağın topuk kemiğine kadar yıkanması",
    wudu_11: "Sol ayağın topuk kemiğine kadar yıkanması",
    ghusl_ready: "Hazırlanmış, su dolu bir kova ve bir ibrik",
    ghusl_left_hand: "İbrikten açık sol ele dökülen su",
    ghusl_head: "Bir erkeğin başına ibrikten dökülen, saçlarının dibine kadar işleyen su",
    ghusl_head_f: "Bir kadının saç ayrımına ibrikten dökülen su; saç örgüsü çözülmemiş",
    ghusl_right: "Bir erkeğin sağ omzuna ibrikten dökülen, yanından aşağı akan su",
    ghusl_right_f: "Bir kadının sağ omzuna ibrikten dökülen, yanından aşağı akan su",
    ghusl_left: "Bir erkeğin sol omzuna ibrikten dökülen, yanından aşağı akan su",
    ghusl_left_f: "Bir kadının sol omzuna ibrikten dökülen, yanından aşağı akan su",
    tayammum_earth: "Parmakları açık iki el, üzerinde taş bulunan temiz bir toprağın üstünde",
    tayammum_strike: "Temiz toprağa parmakları açık olarak düz bastırılmış iki avuç, kalkan biraz toz",
    tayammum_face: "Kuru iki avucuyla bütün yüzünü yukarıdan aşağı mesheden bir erkek",
    tayammum_face_f: "Başörtülü, kuru iki avucuyla bütün yüzünü yukarıdan aşağı mesheden bir kadın",
    tayammum_arm: "Kaldırdığı sağ kolunu sol avucuyla parmaklardan dirseğe kadar mesheden bir erkek",
    tayammum_arm_f:
      "Başörtülü, kaldırdığı sağ kolunu sol avucuyla parmaklardan dirseğe kadar mesheden bir kadın",
    tayammum_arm2: "Kaldırdığı sol kolunu sağ avucuyla parmaklardan dirseğe kadar mesheden bir erkek",
    tayammum_arm2_f:
      "Başörtülü, kaldırdığı sol kolunu sağ avucuyla parmaklardan dirseğe kadar mesheden bir kadın",
  },
  sq: {
    wudu_2: "Të dyja duart të fërkuara nën ujë të rrjedhshëm, deri te nyjat",
    wudu_3: "Ujë i marrë në gojë nga grushti i dorës së djathtë",
    wudu_4: "Ujë i tërhequr në hundë nga grushti i dorës së djathtë",
    wudu_5: "Të dyja duart e lagura të kaluara poshtë mbi fytyrë",
    wudu_6: "Parakrahu i djathtë i larë me dorën e majtë deri te bërryli",
    wudu_10: "Këmba e djathtë e larë deri te nyja",
    wudu_11: "Këmba e majtë e larë deri te nyja",
    ghusl_ready: "Një kovë plot me ujë dhe një ibrik, të përgatitur",
    ghusl_left_hand: "Ujë i derdhur nga ibriku mbi dorën e majtë të hapur",
    ghusl_head: "Ujë i derdhur nga ibriku mbi kokën e një burri, që depërton në flokë deri te rrënjët",
    ghusl_head_f: "Ujë i derdhur nga ibriku te vija e flokëve të një gruaje, gërsheti i pazgjidhur",
    ghusl_right: "Ujë i derdhur nga ibriku mbi supin e djathtë të një burri, që rrjedh poshtë anës së tij",
    ghusl_right_f: "Ujë i derdhur nga ibriku mbi supin e djathtë të një gruaje, që rrjedh poshtë anës së saj",
    ghusl_left: "Ujë i derdhur nga ibriku mbi supin e majtë të një burri, që rrjedh poshtë anës së tij",
    ghusl_left_f: "Ujë i derdhur nga ibriku mbi supin e majtë të një gruaje, që rrjedh poshtë anës së saj",
    tayammum_earth: "Të dyja duart, me gishta të hapur, mbi një copë dhe të pastër me një gur",
    tayammum_strike: "Të dyja pëllëmbët të shtypura rrafsh mbi dhe të pastër, gishtat të hapur, pak pluhur",
    tayammum_face: "Një burrë që fërkon gjithë fytyrën nga lart poshtë me të dy pëllëmbët e thata",
    tayammum_face_f: "Një grua me shami që fërkon gjithë fytyrën nga lart poshtë me të dy pëllëmbët e thata",
    tayammum_arm:
      "Një burrë që fërkon krahun e djathtë të ngritur me pëllëmbën e majtë, nga gishtat te bërryli",
    tayammum_arm_f:
      "Një grua me shami që fërkon krahun e djathtë të ngritur me pëllëmbën e majtë, nga gishtat te bërryli",
    tayammum_arm2:
      "Një burrë që fërkon krahun e majtë të ngritur me pëllëmbën e djathtë, nga gishtat te bërryli",
    tayammum_arm2_f:
      "Një grua me shami që fërkon krahun e majtë të ngritur me pëllëmbën e djathtë, nga gishtat te bërryli",
  },
  bs: {
    wudu_2: "Obje ruke trljane jedna o drugu pod tekućom vodom, do zglobova",
    wudu_3: "Voda iz desne šake unesena u usta",
    wudu_4: "Voda iz desne šake uvučena u nos",
    wudu_5: "Obje mokre ruke pređene niz lice",
    wudu_6: "Desna podlaktica oprana lijevom rukom do lakta",
    wudu_10: "Desna noga oprana do članka",
    wudu_11: "Lijeva noga oprana do članka",
    ghusl_ready: "Kofa puna vode i ibrik, pripremljeni",
    ghusl_left_hand: "Voda iz ibrika polivena po otvorenoj lijevoj ruci",
    ghusl_head: "Voda iz ibrika polivena po glavi muškarca, prodire kroz kosu do korijena",
    ghusl_head_f: "Voda iz ibrika polivena po razdjeljku žene, pletenica ostaje upletena",
    ghusl_right: "Voda iz ibrika polivena po desnom ramenu muškarca, teče niz njegov bok",
    ghusl_right_f: "Voda iz ibrika polivena po desnom ramenu žene, teče niz njen bok",
    ghusl_left: "Voda iz ibrika polivena po lijevom ramenu muškarca, teče niz njegov bok",
    ghusl_left_f: "Voda iz ibrika polivena po lijevom ramenu žene, teče niz njen bok",
    tayammum_earth: "Obje ruke raširenih prstiju iznad komada čiste zemlje s kamenom",
    tayammum_strike: "Oba dlana položena na čistu zemlju, raširenih prstiju, diže se malo prašine",
    tayammum_face: "Muškarac suhim dlanovima potire cijelo lice odozgo prema dolje",
    tayammum_face_f: "Žena s maramom suhim dlanovima potire cijelo lice odozgo prema dolje",
    tayammum_arm: "Muškarac lijevim dlanom potire podignutu desnu ruku, od prstiju do lakta",
    tayammum_arm_f: "Žena s maramom lijevim dlanom potire podignutu desnu ruku, od prstiju do lakta",
    tayammum_arm2: "Muškarac desnim dlanom potire podignutu lijevu ruku, od prstiju do lakta",
    tayammum_arm2_f: "Žena s maramom desnim dlanom potire podignutu lijevu ruku, od prstiju do lakta",
  },
  de: {
    wudu_2: "Beide Hände unter fließendem Wasser aneinander gerieben, bis zu den Handgelenken",
    wudu_3: "Wasser aus der hohlen rechten Hand in den Mund genommen",
    wudu_4: "Wasser aus der hohlen rechten Hand in die Nase gezogen",
    wudu_5: "Beide nassen Hände über das Gesicht nach unten geführt",
    wudu_6: "Der rechte Unterarm mit der linken Hand bis zum Ellbogen gewaschen",
    wudu_10: "Der rechte Fuß bis zum Knöchel gewaschen",
    wudu_11: "Der linke Fuß bis zum Knöchel gewaschen",
    ghusl_ready: "Ein Eimer voll Wasser und eine Kanne, bereitgestellt",
    ghusl_left_hand: "Wasser aus einer Kanne über die offene linke Hand gegossen",
    ghusl_head:
      "Wasser aus einer Kanne über den Kopf eines Mannes gegossen, es dringt durch das Haar bis zu den Wurzeln",
    ghusl_head_f: "Wasser aus einer Kanne über den Scheitel einer Frau gegossen, ihr Zopf bleibt geflochten",
    ghusl_right:
      "Wasser aus einer Kanne über die rechte Schulter eines Mannes gegossen, es läuft an seiner Seite herab",
    ghusl_right_f:
      "Wasser aus einer Kanne über die rechte Schulter einer Frau gegossen, es läuft an ihrer Seite herab",
    ghusl_left:
      "Wasser aus einer Kanne über die linke Schulter eines Mannes gegossen, es läuft an seiner Seite herab",
    ghusl_left_f:
      "Wasser aus einer Kanne über die linke Schulter einer Frau gegossen, es läuft an ihrer Seite herab",
    tayammum_earth: "Beide Hände mit gespreizten Fingern über einem Stück reiner Erde mit einem Stein",
    tayammum_strike:
      "Beide Handflächen flach auf reine Erde gedrückt, die Finger gespreizt, etwas Staub steigt auf",
    tayammum_face:
      "Ein Mann streicht mit beiden trockenen Handflächen von oben nach unten über das ganze Gesicht",
    tayammum_face_f:
      "Eine Frau mit Kopftuch streicht mit beiden trockenen Handflächen von oben nach unten über das ganze Gesicht",
    tayammum_arm:
      "Ein Mann streicht mit der linken Handfläche über den erhobenen rechten Arm, von den Fingern bis zum Ellbogen",
    tayammum_arm_f:
      "Eine Frau mit Kopftuch streicht mit der linken Handfläche über den erhobenen rechten Arm, von den Fingern bis zum Ellbogen",
    tayammum_arm2:
      "Ein Mann streicht mit der rechten Handfläche über den erhobenen linken Arm, von den Fingern bis zum Ellbogen",
    tayammum_arm2_f:
      "Eine Frau mit Kopftuch streicht mit der rechten Handfläche über den erhobenen linken Arm, von den Fingern bis zum Ellbogen",
  },
};
