/**
 * The guide to the dry purification (tayammum) in the Hanafi school: when it takes the place of water, its
 * five steps (the intention, a condition of it; two strikes on clean earth; the face, then both arms to and
 * with the elbows, wiped in full), and the works its rulings were checked in.
 */
import type { TextTable } from "./texts";

/**
 * The order of this array is the order of the steps, and the texts rely on it: step 3 wipes the
 * face after the strike of step 2, step 4 says "in the same way" and so makes sense only after
 * step 2, and step 5 wipes the arms after the second strike. It exists at run time, so code can
 * walk through it to show the steps. "as const" keeps each entry as its own literal type; without
 * it the array would be string[] and TayammumKey below would widen to string, losing the check on
 * key names.
 */
export const tayammumStepKeys = [
  "tayammum_step_1",
  "tayammum_step_2",
  "tayammum_step_3",
  "tayammum_step_4",
  "tayammum_step_5",
] as const;

/**
 * Indexing the tuple type with [number] yields the union of its five entries, so the step keys are
 * written once, in tayammumStepKeys, and a sixth step added there becomes part of this type by
 * itself. Its text must then be written in all ten languages. The other five keys are listed by
 * hand because they are not steps: put into the array, a heading or a source line would turn up
 * among the steps wherever the array is walked through.
 */
export type TayammumKey =
  | (typeof tayammumStepKeys)[number]
  | "tayammum_heading"
  | "tayammum_when_title"
  | "tayammum_when"
  | "tayammum_source"
  | "tayammum_differ";

/**
 * Each heading holds a "\n" that splits it into two lines; HTML shows it as a space unless the
 * style keeps line breaks. The rulings are stated in more than one text and must agree:
 * tayammum_differ speaks of two strikes, which are steps 2 and 4, and of wiping the face and both
 * arms in full, which are steps 3 and 5. Step 1 calls the intention a condition, and
 * tayammum_differ explains that one book counts it so while the other calls it obligatory. A
 * correction to one of these texts has to be carried to the others, and to every language.
 */
export const tayammumTexts: TextTable<TayammumKey> = {
  en: {
    tayammum_heading: "How to perform tayammum\nstep by step",
    tayammum_when_title: "When tayammum is made",
    tayammum_when:
      "In place of the ablution or of ghusl, when no water can be found within about a mile (some 2 km), or when using it would make you ill or worsen an illness. Whatever breaks the ablution breaks it, and so does finding water you can use.",
    tayammum_step_1:
      "Make the intention in your heart to purify yourself for prayer, then say Bismillah. The intention is a condition of tayammum: without it, it is not valid.",
    tayammum_step_2:
      "Strike both palms on clean earth, sand or stone, with the fingers apart; move them forward and back, then shake off the dust.",
    tayammum_step_3:
      "Wipe the whole face with both palms, from the hairline to below the chin and from ear to ear, leaving nothing out.",
    tayammum_step_4: "Strike the earth a second time with both palms, in the same way.",
    tayammum_step_5:
      "Wipe the right arm with the left palm, from the fingertips up to and including the elbow, then the left arm with the right palm. Move any ring aside and pass the fingers between each other.",
    tayammum_source:
      "Source: al-Hidaya by al-Marghinani (the chapter on tayammum); Nur al-Idah by al-Shurunbulali with its commentary Maraqi al-Falah (the chapter on tayammum).",
    tayammum_differ:
      "Both works require two strikes, and the face and both arms to the elbows wiped in full. Nur al-Idah counts the intention among the conditions, al-Hidaya calls it obligatory: either way there is no tayammum without it. The school allows anything of the earth's kind; al-Hidaya reports that Abu Yusuf allowed only earth and sand.",
  },
  fr: {
    tayammum_heading: "Les ablutions sèches\nétape par étape",
    tayammum_when_title: "Quand fait-on le tayammum ?",
    tayammum_when:
      "À la place des ablutions ou du ghusl, quand on ne trouve pas d'eau à moins d'un mille environ (quelque 2 km), ou quand son usage rendrait malade ou aggraverait une maladie. Tout ce qui annule les ablutions l'annule, de même que trouver de l'eau utilisable.",
    tayammum_step_1:
      "Formulez dans votre cœur l'intention de vous purifier pour la prière, puis dites Bismillah. L'intention est une condition du tayammum : sans elle, il n'est pas valable.",
    tayammum_step_2:
      "Frappez de vos deux paumes sur de la terre propre, du sable ou de la pierre, les doigts écartés ; avancez-les puis reculez-les, et secouez la poussière.",
    tayammum_step_3:
      "Passez les deux paumes sur tout le visage, de la racine des cheveux jusque sous le menton et d'une oreille à l'autre, sans rien oublier.",
    tayammum_step_4: "Frappez la terre une seconde fois de vos deux paumes, de la même manière.",
    tayammum_step_5:
      "Passez la paume gauche sur le bras droit, du bout des doigts jusqu'au coude compris, puis la paume droite sur le bras gauche. Déplacez une éventuelle bague et entrecroisez les doigts.",
    tayammum_source:
      "Source : al-Hidâya d'al-Marghînânî (chapitre du tayammum) ; Nûr al-Îdâh d'al-Shurunbulâlî avec son commentaire Marâqî al-Falâh (chapitre du tayammum).",
    tayammum_differ:
      "Les deux ouvrages exigent deux frappes, et que le visage et les deux bras jusqu'aux coudes soient essuyés en entier. Nûr al-Îdâh range l'intention parmi les conditions, al-Hidâya parmi les obligations : dans les deux cas, pas de tayammum sans elle. L'école admet tout ce qui est de la nature de la terre ; al-Hidâya rapporte qu'Abû Yûsuf n'admettait que la terre et le sable.",
  },
  tr: {
    tayammum_heading: "Teyemmüm\nnasıl yapılır?",
    tayammum_when_title: "Ne zaman teyemmüm edilir?",
    tayammum_when:
      "Abdest ya da gusül yerine: bir mil (yaklaşık 2 km) içinde su bulunamadığında veya suyu kullanmak hastalığa yol açacak ya da hastalığı artıracaksa. Abdesti bozan her şey teyemmümü de bozar; kullanılabilecek suyu bulmak da.",
    tayammum_step_1:
      "Kalben namaz için temizlenmeye niyet edin, sonra “Bismillâh” deyin. Niyet teyemmümün şartıdır: niyetsiz teyemmüm geçerli olmaz.",
    tayammum_step_2:
      "İki avucunuzu parmaklarınız açık olarak temiz toprağa, kuma ya da taşa vurun; ileri geri sürün, sonra tozunu silkeleyin.",
    tayammum_step_3:
      "İki avucunuzla bütün yüzünüzü, saç bitiminden çene altına ve kulaktan kulağa, hiçbir yer kalmayacak şekilde mesh edin.",
    tayammum_step_4: "İki avucunuzu aynı şekilde ikinci kez toprağa vurun.",
    tayammum_step_5:
      "Sol avucunuzla sağ kolunuzu parmak uçlarından dirsekle birlikte mesh edin, sonra sağ avucunuzla sol kolunuzu. Yüzüğünüzü oynatın ve parmaklarınızın arasını hilalleyin.",
    tayammum_source:
      "Kaynak: el-Merğînânî, el-Hidâye (teyemmüm bâbı); eş-Şürünbülâlî, Nûru'l-îzâh ve şerhi Merâkı'l-felâh (teyemmüm bâbı).",
    tayammum_differ:
      "İki eser de iki darbeyi ve yüzün, dirseklerle birlikte iki kolun tamamen mesh edilmesini ister. Nûru'l-îzâh niyeti şartlar arasında sayar, el-Hidâye farz olarak anar: her iki durumda da niyetsiz teyemmüm olmaz. Mezhep toprak cinsinden olan her şeyle teyemmümü caiz görür; el-Hidâye, Ebû Yûsuf'un yalnız toprak ve kumu kabul ettiğini nakleder.",
  },
  sq: {
    tayammum_heading: "Si merret\ntejemmumi",
    tayammum_when_title: "Kur merret tejemmumi?",
    tayammum_when:
      "Në vend të abdestit ose të guslit, kur nuk gjendet ujë brenda rreth një milje (afro 2 km), ose kur përdorimi i tij do të sillte sëmundje apo do ta rëndonte atë. E prish çdo gjë që prish abdestin, si dhe gjetja e ujit që mund të përdoret.",
    tayammum_step_1:
      "Bëni nijet në zemër se po pastroheni për namaz, pastaj thoni Bismil-lah. Nijeti është kusht i tejemmumit: pa të, tejemmumi nuk vlen.",
    tayammum_step_2:
      "Goditni me të dy pëllëmbët mbi dhe të pastër, mbi rërë ose gur, me gishtat të hapur; lëvizini para e prapa, pastaj shkundni pluhurin.",
    tayammum_step_3:
      "Fërkoni me të dy pëllëmbët gjithë fytyrën, nga rrënja e flokëve deri nën mjekër dhe nga njëri vesh te tjetri, pa lënë asnjë vend.",
    tayammum_step_4: "Goditni dheun për herë të dytë me të dy pëllëmbët, në të njëjtën mënyrë.",
    tayammum_step_5:
      "Me pëllëmbën e majtë fërkoni krahun e djathtë, nga majat e gishtave deri te bërryli, bashkë me bërrylin, pastaj me të djathtën krahun e majtë. Lëvizni unazën nëse keni dhe kaloni gishtat mes njëri-tjetrit.",
    tayammum_source:
      "Burimi: el-Hidaje e el-Merginaniut (kapitulli i tejemmumit); Nurul-Idah e esh-Shurunbulaliut me komentin e tij Merakil-Felah (kapitulli i tejemmumit).",
    tayammum_differ:
      "Të dyja veprat kërkojnë dy goditje dhe fërkimin e plotë të fytyrës dhe të dy krahëve deri te bërrylat. Nurul-Idah e numëron nijetin ndër kushtet, el-Hidaje e quan farz: sido që të jetë, pa të nuk ka tejemmum. Medhhebi lejon çdo gjë që është prej llojit të dheut; el-Hidaje përcjell se Ebu Jusufi lejonte vetëm dheun dhe rërën.",
  },
  bs: {
    tayammum_heading: "Kako se uzima\ntejemmum",
    tayammum_when_title: "Kada se uzima tejemmum?",
    tayammum_when:
      "Umjesto abdesta ili gusula, kada se voda ne može naći u krugu od oko jedne milje (nekih 2 km) ili kada bi njena upotreba izazvala bolest ili je pogoršala. Kvari ga sve što kvari abdest, a i to što se nađe voda koja se može upotrijebiti.",
    tayammum_step_1:
      "U srcu zanijetite da se čistite za namaz, zatim recite: „Bismillah“. Nijjet je šart tejemmuma: bez njega tejemmum nije ispravan.",
    tayammum_step_2:
      "Udarite objema dlanovima o čistu zemlju, pijesak ili kamen, s raširenim prstima; pomjerite ih naprijed i nazad, pa otresite prašinu.",
    tayammum_step_3:
      "Potarite dlanovima cijelo lice, od početka kose do ispod brade i od uha do uha, ne izostavljajući ništa.",
    tayammum_step_4: "Udarite dlanovima o zemlju drugi put, na isti način.",
    tayammum_step_5:
      "Lijevim dlanom potarite desnu ruku od vrhova prstiju do lakta, zajedno s laktom, a zatim desnim dlanom lijevu ruku. Pomjerite prsten ako ga imate i provucite prste između prstiju.",
    tayammum_source:
      "Izvor: el-Merginani, el-Hidaje (poglavlje o tejemmumu); eš-Šurunbulali, Nurul-idah s komentarom Merakil-felah (poglavlje o tejemmumu).",
    tayammum_differ:
      "Oba djela traže dva udarca i potpuno potiranje lica i obje ruke do laktova. Nurul-idah ubraja nijet među šartove, el-Hidaje ga naziva farzom: u oba slučaja bez njega nema tejemmuma. Mezheb dozvoljava sve što je od vrste zemlje; el-Hidaje prenosi da je Ebu Jusuf dozvoljavao samo zemlju i pijesak.",
  },
  de: {
    tayammum_heading: "Die Trockenreinigung\nSchritt für Schritt",
    tayammum_when_title: "Wann die Trockenreinigung vollzogen wird",
    tayammum_when:
      "Anstelle der Gebetswaschung oder der Ganzkörperwaschung, wenn im Umkreis von etwa einer Meile (rund 2 km) kein Wasser zu finden ist oder wenn sein Gebrauch krank machen oder eine Krankheit verschlimmern würde. Alles, was die Gebetswaschung aufhebt, hebt auch sie auf, ebenso Wasser, das man findet und benutzen kann.",
    tayammum_step_1:
      "Fassen Sie im Herzen die Absicht, sich für das Gebet zu reinigen, und sagen Sie Bismillah. Die Absicht ist eine Bedingung der Trockenreinigung: ohne sie ist die Trockenreinigung ungültig.",
    tayammum_step_2:
      "Schlagen Sie mit beiden Handflächen auf reine Erde, Sand oder Stein, die Finger gespreizt; bewegen Sie sie vor und zurück und schütteln Sie den Staub ab.",
    tayammum_step_3:
      "Streichen Sie mit beiden Handflächen über das ganze Gesicht, vom Haaransatz bis unter das Kinn und von Ohr zu Ohr, ohne eine Stelle auszulassen.",
    tayammum_step_4: "Schlagen Sie ein zweites Mal mit beiden Handflächen auf die Erde, ebenso wie zuvor.",
    tayammum_step_5:
      "Streichen Sie mit der linken Handfläche über den rechten Arm, von den Fingerspitzen bis einschließlich des Ellbogens, dann mit der rechten über den linken Arm. Schieben Sie einen Ring beiseite und fahren Sie mit den Fingern zwischen die Finger.",
    tayammum_source:
      "Quelle: al-Marghinani, al-Hidaya (Kapitel über die Trockenreinigung); asch-Schurunbulali, Nur al-Idah mit seinem Kommentar Maraqi al-Falah (Kapitel über die Trockenreinigung).",
    tayammum_differ:
      "Beide Werke verlangen zwei Schläge und dass Gesicht und beide Arme bis zu den Ellbogen vollständig bestrichen werden. Nur al-Idah zählt die Absicht zu den Bedingungen, al-Hidaya nennt sie Pflicht: so oder so gibt es ohne sie keine Trockenreinigung. Die Rechtsschule erlaubt alles, was von der Art der Erde ist; al-Hidaya berichtet, dass Abu Yusuf nur Erde und Sand zuließ.",
  },
  ur: {
    tayammum_heading: "تیمم کا طریقہ\nقدم بہ قدم",
    tayammum_when_title: "تیمم کب کیا جاتا ہے",
    tayammum_when:
      "وضو یا غسل کی جگہ، جب تقریباً ایک میل (لگ بھگ دو کلومیٹر) کے اندر پانی نہ مل سکے، یا اس کے استعمال سے بیمار ہونے یا بیماری بڑھ جانے کا اندیشہ ہو۔ جن چیزوں سے وضو ٹوٹتا ہے ان سے تیمم بھی ٹوٹ جاتا ہے، اور ایسا پانی مل جانے سے بھی جسے آپ استعمال کر سکیں۔",
    tayammum_step_1:
      "دل میں نماز کے لیے پاک ہونے کی نیت کریں، پھر بسم اللہ پڑھیں۔ نیت تیمم کی شرط ہے: اس کے بغیر تیمم درست نہیں۔",
    tayammum_step_2:
      "دونوں ہتھیلیاں انگلیاں کھول کر پاک مٹی، ریت یا پتھر پر ماریں؛ انہیں آگے پیچھے کریں، پھر گرد جھاڑ دیں۔",
    tayammum_step_3:
      "دونوں ہتھیلیوں سے پورے چہرے کا مسح کریں، بال اگنے کی جگہ سے ٹھوڑی کے نیچے تک اور ایک کان سے دوسرے کان تک، کوئی حصہ نہ چھوٹے۔",
    tayammum_step_4: "دوسری بار اسی طرح دونوں ہتھیلیاں مٹی پر ماریں۔",
    tayammum_step_5:
      "بائیں ہتھیلی سے دائیں بازو کا مسح کریں، انگلیوں کے سروں سے کہنی سمیت، پھر دائیں ہتھیلی سے بائیں بازو کا۔ انگوٹھی ہو تو اسے ہٹا لیں اور انگلیوں میں خلال کریں۔",
    tayammum_source:
      "ماخذ: ہدایہ از علامہ مرغینانی (باب التیمم)؛ نور الایضاح از علامہ شرنبلالی مع اس کی شرح مراقی الفلاح (باب التیمم)۔",
    tayammum_differ:
      "دونوں کتابوں میں دو ضربیں ضروری ہیں، اور پورے چہرے اور کہنیوں سمیت دونوں بازوؤں کا پورا مسح۔ نور الایضاح نیت کو شرائط میں شمار کرتی ہے، ہدایہ اسے فرض کہتی ہے: دونوں صورتوں میں اس کے بغیر تیمم نہیں ہوتا۔ مذہب میں زمین کی جنس کی ہر چیز سے تیمم جائز ہے؛ ہدایہ نقل کرتی ہے کہ امام ابو یوسف صرف مٹی اور ریت کی اجازت دیتے تھے۔",
  },
  ar: {
    tayammum_heading: "كيفية التيمّم\nخطوة بخطوة",
    tayammum_when_title: "متى يُشرع التيمّم",
    tayammum_when:
      "بدلًا من الوضوء أو الغسل، إذا لم يوجد الماء في حدود ميل تقريبًا (نحو كيلومترين)، أو إذا كان استعماله يُمرضك أو يزيد مرضك. وينقضه كل ما ينقض الوضوء، وكذلك وجود ماء تقدر على استعماله.",
    tayammum_step_1: "انوِ بقلبك التطهّر للصلاة، ثم قل: بسم الله. والنية شرط في التيمّم: لا يصحّ بدونها.",
    tayammum_step_2:
      "اضرب بكفّيك على تراب طاهر أو رمل أو حجر، مفرّجًا أصابعك؛ وأقبل بهما وأدبر، ثم انفض عنهما الغبار.",
    tayammum_step_3:
      "امسح وجهك كله بكفّيك، من منابت الشعر إلى ما تحت الذقن ومن الأذن إلى الأذن، لا تترك منه شيئًا.",
    tayammum_step_4: "اضرب الأرض بكفّيك ضربة ثانية، على الصفة نفسها.",
    tayammum_step_5:
      "امسح ذراعك اليمنى بكفّك اليسرى، من أطراف الأصابع إلى المرفق مع المرفق، ثم الذراع اليسرى بكفّك اليمنى. وحرّك الخاتم عن موضعه، وخلّل بين أصابعك.",
    tayammum_source:
      "المصدر: الهداية للمرغيناني (باب التيمّم)؛ نور الإيضاح للشرنبلالي مع شرحه مراقي الفلاح (باب التيمّم).",
    tayammum_differ:
      "يشترط الكتابان ضربتين، واستيعاب الوجه واليدين إلى المرفقين بالمسح. ويعدّ نور الإيضاح النية من الشروط، وتسمّيها الهداية فرضًا: وعلى كلا القولين لا تيمّم بدونها. ويُجيز المذهب التيمّم بكل ما كان من جنس الأرض؛ وتنقل الهداية أن أبا يوسف لم يُجِزه إلا بالتراب والرمل.",
  },
  bn: {
    tayammum_heading: "তায়াম্মুমের নিয়ম\nধাপে ধাপে",
    tayammum_when_title: "কখন তায়াম্মুম করা হয়",
    tayammum_when:
      "ওজু বা গোসলের পরিবর্তে, যখন প্রায় এক মাইলের (আনুমানিক দুই কিলোমিটার) মধ্যে পানি পাওয়া যায় না, অথবা পানি ব্যবহার করলে অসুস্থ হয়ে পড়ার বা অসুখ বেড়ে যাওয়ার আশঙ্কা থাকে। যেসব কারণে ওজু ভেঙে যায় সেগুলোতে তায়াম্মুমও ভেঙে যায়, আর ব্যবহারযোগ্য পানি পাওয়া গেলেও ভেঙে যায়।",
    tayammum_step_1:
      "নামাজের জন্য পবিত্র হওয়ার নিয়ত অন্তরে করুন, তারপর বিসমিল্লাহ বলুন। নিয়ত তায়াম্মুমের শর্ত: নিয়ত ছাড়া তায়াম্মুম শুদ্ধ হয় না।",
    tayammum_step_2:
      "আঙুল ফাঁক করে দুই হাতের তালু পবিত্র মাটি, বালি বা পাথরের ওপর মারুন; হাত সামনে-পেছনে নাড়ুন, তারপর ধুলা ঝেড়ে ফেলুন।",
    tayammum_step_3:
      "দুই হাতের তালু দিয়ে পুরো মুখমণ্ডল মাসেহ করুন, চুলের গোড়া থেকে থুতনির নিচ পর্যন্ত এবং এক কান থেকে অন্য কান পর্যন্ত, কোনো অংশ বাদ না রেখে।",
    tayammum_step_4: "একইভাবে দ্বিতীয়বার দুই হাতের তালু মাটিতে মারুন।",
    tayammum_step_5:
      "বাম হাতের তালু দিয়ে ডান হাত আঙুলের মাথা থেকে কনুইসহ মাসেহ করুন, তারপর ডান হাতের তালু দিয়ে বাম হাত। আংটি থাকলে সরিয়ে নিন এবং এক হাতের আঙুল অন্য হাতের আঙুলের ফাঁকে খিলাল করুন।",
    tayammum_source:
      "সূত্র: মারগিনানির হেদায়া (তায়াম্মুমের অধ্যায়); শুরুনবুলালির নূরুল ইযাহ ও তার ব্যাখ্যাগ্রন্থ মারাকিল ফালাহ (তায়াম্মুমের অধ্যায়)।",
    tayammum_differ:
      "উভয় কিতাবেই দুইবার মাটিতে হাত মারা এবং পুরো মুখমণ্ডল ও কনুই পর্যন্ত দুই হাত সম্পূর্ণ মাসেহ করা আবশ্যক। নূরুল ইযাহ নিয়তকে শর্তের মধ্যে গণ্য করে, হেদায়া একে ফরজ বলে: যেভাবেই হোক, নিয়ত ছাড়া তায়াম্মুম হয় না। মাজহাব মাটিজাতীয় যেকোনো বস্তু দিয়ে তায়াম্মুম অনুমোদন করে; হেদায়া উল্লেখ করেছে, ইমাম আবু ইউসুফ কেবল মাটি ও বালির অনুমতি দিয়েছেন।",
  },
  ru: {
    tayammum_heading: "Как совершать таяммум\nшаг за шагом",
    tayammum_when_title: "Когда совершают таяммум",
    tayammum_when:
      "Вместо омовения или гусля, если воды нет в пределах около мили (примерно 2 км) или если её использование вызовет болезнь или усилит её. Всё, что нарушает омовение, нарушает и таяммум; нарушает его и появление воды, которой можно воспользоваться.",
    tayammum_step_1:
      "Сделайте в сердце намерение очиститься для намаза, затем скажите «Бисмиллях». Намерение — условие таяммума: без него таяммум недействителен.",
    tayammum_step_2:
      "Ударьте обеими ладонями о чистую землю, песок или камень, раздвинув пальцы; проведите ими вперёд и назад, затем стряхните пыль.",
    tayammum_step_3:
      "Протрите обеими ладонями всё лицо — от границы роста волос до низа подбородка и от уха до уха, ничего не пропуская.",
    tayammum_step_4: "Ударьте о землю обеими ладонями второй раз, так же, как в первый.",
    tayammum_step_5:
      "Протрите правую руку левой ладонью от кончиков пальцев до локтя включительно, затем левую руку правой ладонью. Сдвиньте кольцо, если оно есть, и проведите пальцами одной руки между пальцами другой.",
    tayammum_source:
      "Источник: «Хидая» аль-Маргинани (глава о таяммуме); «Нур аль-Идах» аш-Шурунбуляли с комментарием «Мараки аль-Фалях» (глава о таяммуме).",
    tayammum_differ:
      "Обе книги требуют двух ударов и полного протирания лица и обеих рук до локтей. «Нур аль-Идах» относит намерение к условиям, «Хидая» называет его обязательным: так или иначе, без него нет таяммума. Мазхаб допускает всё, что относится к роду земли; в «Хидае» передаётся, что Абу Юсуф допускал только землю и песок.",
  },
};
