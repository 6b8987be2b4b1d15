/**
 * The "About this guide" screen: the school the sequences follow, how the other schools differ in the points
 * a learner notices, and what the recordings are.
 */
import type { TextTable } from "./texts";

type AboutKey =
  | "about_title"
  | "about_school"
  | "about_others"
  | "about_hands"
  | "about_qunut"
  | "about_sitting"
  | "about_recordings"
  | "about_version";

export const aboutTexts: TextTable<AboutKey> = {
  en: {
    about_title: "About this guide",
    about_school: "The prayers in this guide follow the Hanafi school.",
    about_others: "The other schools differ in a few points:",
    about_hands:
      "Hands: Hanafi men fold them below the navel, women on the chest; Shafi'is hold them above the navel, Hanbalis below it, and Malikis mostly let them hang at the sides.",
    about_qunut:
      "Qunut: Hanafis say it in the Witr, before the bow; Shafi'is after the bow in the dawn prayer, Hanbalis after the bow in the Witr, Malikis before the bow in the dawn prayer.",
    about_sitting:
      "Sitting: Hanafi men sit on the left foot with the right foot upright; in the last sitting Shafi'is sit on the left hip, as do Hanbalis when the prayer has two sittings, and Malikis in every sitting.",
    about_recordings:
      "The recordings are made by a speech synthesizer and are only an aid. Wherever you can, learn the recitation from a teacher: a teacher's recitation is always to be preferred.",
    about_version: "Version",
  },
  tr: {
    about_title: "Bu rehber hakkında",
    about_school: "Bu rehberdeki namazlar Hanefî mezhebine göredir.",
    about_others: "Diğer mezhepler bazı noktalarda farklıdır:",
    about_hands:
      "Eller: Hanefî erkekler ellerini göbeğin altında, kadınlar göğüs üzerinde bağlar; Şâfiîler göbeğin üstünde, Hanbelîler altında tutar, Mâlikîler çoğunlukla yanlara salar.",
    about_qunut:
      "Kunut: Hanefîler vitirde rükûdan önce okur; Şâfiîler sabah namazında rükûdan sonra, Hanbelîler vitirde rükûdan sonra, Mâlikîler sabah namazında rükûdan önce okur.",
    about_sitting:
      "Oturuş: Hanefî erkekler sol ayağın üzerine oturur, sağ ayağı diker; son oturuşta Şâfiîler sol kalça üzerine oturur, Hanbelîler de iki oturuşlu namazlarda böyle oturur, Mâlikîler ise her oturuşta.",
    about_recordings:
      "Ses kayıtları bir konuşma sentezleyicisiyle üretilmiştir ve yalnızca yardımcıdır. İmkân buldukça okuyuşu bir hocadan öğrenin: bir hocanın okuyuşu her zaman tercih edilmelidir.",
    about_version: "Sürüm",
  },
  de: {
    about_title: "Über diese Anleitung",
    about_school: "Die Gebete in dieser Anleitung folgen der hanafitischen Rechtsschule.",
    about_others: "Die anderen Rechtsschulen weichen in einigen Punkten ab:",
    about_hands:
      "Hände: Hanafitische Männer legen sie unterhalb des Nabels übereinander, Frauen auf die Brust; Schafiiten halten sie oberhalb des Nabels, Hanbaliten unterhalb, Malikiten lassen sie meist seitlich hängen.",
    about_qunut:
      "Qunut: Hanafiten sprechen es im Witr vor der Verbeugung; Schafiiten nach der Verbeugung im Morgengebet, Hanbaliten nach der Verbeugung im Witr, Malikiten vor der Verbeugung im Morgengebet.",
    about_sitting:
      "Sitzen: Hanafitische Männer sitzen auf dem linken Fuß, der rechte Fuß bleibt aufgestellt; im letzten Sitz sitzen Schafiiten auf der linken Hüfte, ebenso Hanbaliten in Gebeten mit zwei Sitzen, Malikiten in jedem Sitz.",
    about_recordings:
      "Die Aufnahmen stammen aus einer Sprachsynthese und sind nur eine Hilfe. Lernen Sie die Rezitation, wo immer es geht, bei einem Lehrer: Die Rezitation eines Lehrers ist stets vorzuziehen.",
    about_version: "Version",
  },
  fr: {
    about_title: "À propos de ce guide",
    about_school: "Les prières de ce guide suivent l'école hanafite.",
    about_others: "Les autres écoles diffèrent sur quelques points\u00a0:",
    about_hands:
      "Les mains\u00a0: les hommes hanafites les posent sous le nombril, les femmes sur la poitrine\u00a0; les chaféites les tiennent au-dessus du nombril, les hanbalites au-dessous, et les malikites les laissent le plus souvent le long du corps.",
    about_qunut:
      "Le qounoût\u00a0: les hanafites le disent dans le witr, avant l'inclinaison\u00a0; les chaféites après l'inclinaison dans la prière de l'aube, les hanbalites après l'inclinaison dans le witr, les malikites avant l'inclinaison dans la prière de l'aube.",
    about_sitting:
      "L'assise\u00a0: les hommes hanafites s'assoient sur le pied gauche, le pied droit dressé\u00a0; lors de la dernière assise, les chaféites s'assoient sur la hanche gauche, les hanbalites aussi quand la prière compte deux assises, et les malikites à chaque assise.",
    about_recordings:
      "Les enregistrements sont produits par une synthèse vocale et ne sont qu'une aide. Apprenez la récitation auprès d'un enseignant chaque fois que possible\u00a0: la récitation d'un enseignant est toujours préférable.",
    about_version: "Version",
  },
  sq: {
    about_title: "Rreth këtij udhëzuesi",
    about_school: "Namazet në këtë udhëzues mësohen sipas medhhebit hanefi.",
    about_others: "Medhhebet e tjera ndryshojnë në disa pika:",
    about_hands:
      "Duart: te hanefitë burrat i lidhin nën kërthizë, gratë mbi gjoks; shafiitë i mbajnë mbi kërthizë, hanbelitë nën të, ndërsa malikitë zakonisht i lëshojnë anash.",
    about_qunut:
      "Kunuti: hanefitë e lexojnë në namazin e vitrit, para rukusë; shafiitë pas rukusë në namazin e sabahut, hanbelitë pas rukusë në vitër, malikitë para rukusë në namazin e sabahut.",
    about_sitting:
      "Ulja: te hanefitë burrat ulen mbi këmbën e majtë, me këmbën e djathtë të ngritur; në uljen e fundit shafiitë ulen mbi ijën e majtë, hanbelitë po ashtu kur namazi ka dy ulje, malikitë në çdo ulje.",
    about_recordings:
      "Incizimet janë bërë me një sintetizues zëri dhe janë vetëm një ndihmë. Kudo që mundeni, mësojeni leximin nga një mësues: leximi i një mësuesi është gjithmonë më i mirë.",
    about_version: "Versioni",
  },
  bs: {
    about_title: "O ovom vodiču",
    about_school: "Namaz se u ovom vodiču uči prema hanefijskom mezhebu.",
    about_others: "Ostali mezhebi razlikuju se u nekoliko tačaka:",
    about_hands:
      "Ruke: kod hanefija ih muškarci vežu ispod pupka, a žene na prsima; šafije ih drže iznad pupka, hanbelije ispod njega, a malikije ih najčešće spuštaju niz tijelo.",
    about_qunut:
      "Kunut: hanefije ga uče u vitru, prije ruku'a; šafije poslije ruku'a na sabahu, hanbelije poslije ruku'a u vitru, malikije prije ruku'a na sabahu.",
    about_sitting:
      "Sjedenje: kod hanefija muškarci sjede na lijevom stopalu, a desno drže uspravno; na posljednjem sjedenju šafije sjede na lijevom boku, hanbelije također kad namaz ima dva sjedenja, a malikije na svakom sjedenju.",
    about_recordings:
      "Snimci su napravljeni sintetizatorom govora i samo su pomoć. Kad god možete, učenje naučite od učitelja: učenje učitelja uvijek ima prednost.",
    about_version: "Verzija",
  },
  ur: {
    about_title: "اس رہنما کے بارے میں",
    about_school: "اس رہنما میں نمازیں حنفی مذہب کے مطابق ہیں۔",
    about_others: "دوسرے مذاہب چند باتوں میں مختلف ہیں:",
    about_hands:
      "ہاتھ: حنفی مرد ہاتھ ناف کے نیچے باندھتے ہیں اور خواتین سینے پر؛ شوافع ناف کے اوپر باندھتے ہیں، حنابلہ ناف کے نیچے، اور مالکیہ زیادہ تر ہاتھ کھلے چھوڑ کر پہلوؤں کی طرف لٹکا دیتے ہیں۔",
    about_qunut:
      "قنوت: احناف وتر میں رکوع سے پہلے پڑھتے ہیں؛ شوافع فجر کی نماز میں رکوع کے بعد، حنابلہ وتر میں رکوع کے بعد، اور مالکیہ فجر کی نماز میں رکوع سے پہلے۔",
    about_sitting:
      "بیٹھنا: حنفی مرد بائیں پاؤں پر بیٹھتے ہیں اور دایاں پاؤں کھڑا رکھتے ہیں؛ آخری قعدے میں شوافع بائیں سرین پر بیٹھتے ہیں، حنابلہ بھی جب نماز میں دو قعدے ہوں، اور مالکیہ ہر قعدے میں۔",
    about_recordings:
      "ریکارڈنگز کمپیوٹر کی مصنوعی آواز سے بنائی گئی ہیں اور صرف ایک مدد ہیں۔ جہاں تک ہو سکے قراءت کسی استاد سے سیکھیں: استاد سے سیکھنا ہمیشہ افضل ہے۔",
    about_version: "ورژن",
  },
  ar: {
    about_title: "عن هذا الدليل",
    about_school: "تتبع الصلوات في هذا الدليل المذهب الحنفي.",
    about_others: "وتختلف المذاهب الأخرى عنه في مسائل قليلة:",
    about_hands:
      "اليدان: يضعهما الرجل عند الحنفية تحت السرة، والمرأة على صدرها؛ ويضعهما الشافعية فوق السرة، والحنابلة تحتها، وأكثر المالكية يُرسلونهما إلى الجانبين.",
    about_qunut:
      "القنوت: يقوله الحنفية في الوتر قبل الركوع؛ والشافعية بعد الركوع في صلاة الفجر، والحنابلة بعد الركوع في الوتر، والمالكية قبل الركوع في صلاة الفجر.",
    about_sitting:
      "الجلوس: يجلس الرجل عند الحنفية على قدمه اليسرى وينصب اليمنى؛ وفي القعدة الأخيرة يجلس الشافعية متورّكين على الورك الأيسر، وكذلك الحنابلة إذا كان في الصلاة تشهّدان، والمالكية في كل جلوس.",
    about_recordings:
      "التسجيلات مولَّدة بمركِّب كلام آلي، وما هي إلا وسيلة مساعدة. فتعلّم التلاوة من معلّم ما استطعت: فتلاوة المعلّم أولى دائمًا.",
    about_version: "الإصدار",
  },
  bn: {
    about_title: "এই গাইড সম্পর্কে",
    about_school: "এই গাইডের নামাজগুলো হানাফি মাজহাব অনুযায়ী।",
    about_others: "অন্যান্য মাজহাবের সঙ্গে কয়েকটি বিষয়ে পার্থক্য আছে:",
    about_hands:
      "হাত: হানাফি মাজহাবে পুরুষ নাভির নিচে এবং নারী বুকের ওপর হাত বাঁধেন; শাফেয়িরা নাভির ওপরে, হাম্বলিরা নাভির নিচে হাত বাঁধেন, আর মালেকিরা সাধারণত হাত দুই পাশে ছেড়ে রাখেন।",
    about_qunut:
      "কুনুত: হানাফিরা বিতরে রুকুর আগে দোয়া কুনুত পড়েন; শাফেয়িরা ফজরের নামাজে রুকুর পরে, হাম্বলিরা বিতরে রুকুর পরে, আর মালেকিরা ফজরের নামাজে রুকুর আগে।",
    about_sitting:
      "বৈঠক: হানাফি মাজহাবে পুরুষ বাম পা বিছিয়ে তার ওপর বসেন এবং ডান পা খাড়া রাখেন; শেষ বৈঠকে শাফেয়িরা বাম নিতম্বের ওপর বসেন; দুই বৈঠকের নামাজের শেষ বৈঠকে হাম্বলিরাও তা-ই করেন, আর মালেকিরা প্রতিটি বৈঠকেই এভাবে বসেন।",
    about_recordings:
      "রেকর্ডিংগুলো যন্ত্রের কণ্ঠে (স্পিচ সিনথেসাইজার) তৈরি, এগুলো কেবল সহায়ক। যেখানে সম্ভব, একজন শিক্ষকের কাছ থেকে তিলাওয়াত শিখুন: শিক্ষকের তিলাওয়াতই সবসময় অগ্রগণ্য।",
    about_version: "সংস্করণ",
  },
  ru: {
    about_title: "Об этом руководстве",
    about_school: "Намазы в этом руководстве описаны по ханафитскому мазхабу.",
    about_others: "Другие мазхабы расходятся с ним в нескольких вопросах:",
    about_hands:
      "Руки: мужчины-ханафиты складывают их ниже пупка, женщины — на груди; шафииты держат их выше пупка, ханбалиты — ниже, а маликиты большей частью опускают их вдоль тела.",
    about_qunut:
      "Кунут: ханафиты читают его в витре перед поясным поклоном; шафииты — после поясного поклона в утреннем намазе, ханбалиты — после поясного поклона в витре, маликиты — перед поясным поклоном в утреннем намазе.",
    about_sitting:
      "Сидение: мужчины-ханафиты сидят на левой стопе, поставив правую вертикально; в последнем сидении шафииты сидят на левом бедре, так же и ханбалиты, когда в намазе два сидения, а маликиты — в каждом сидении.",
    about_recordings:
      "Записи сделаны синтезатором речи и служат лишь подспорьем. Где только можно, учитесь чтению у учителя: чтение учителя всегда предпочтительнее.",
    about_version: "Версия",
  },
};
