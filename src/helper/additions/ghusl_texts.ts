/**
 * The guide to the full ritual bath (ghusl) in the Hanafi school: when it is needed, its steps in the order
 * of the sunnah, and the works its rulings were checked in. Rinsing the mouth and the nose and washing the
 * whole body once are its obligations; the head's step reads differently for a woman (braids).
 */
import type { TextTable } from "./texts";

/**
 * Holds the wording of the ghusl guide as data, with no logic of its own. The ordered list of step
 * keys is the base: the key type is derived from it and widened by the keys that are not numbered
 * steps, and the table then gives a text for those keys under each of ten language codes. A reader
 * of this data walks the list for the order, picks a language in the table and looks each key up
 * there. The table itself carries no order that matters, so the sequence of the steps lives in the
 * list alone.
 */
export const ghuslStepKeys = [
  "ghusl_step_1",
  "ghusl_step_2",
  "ghusl_step_3",
  "ghusl_step_4",
  "ghusl_step_5",
  "ghusl_step_6",
  "ghusl_step_7",
  "ghusl_step_8",
  "ghusl_step_9",
] as const;

/**
 * Indexing the tuple type with number gives the union of its entries, "ghusl_step_1" to
 * "ghusl_step_9", so a step added to the list joins this type by itself and then needs a text in
 * each language. The other keys are spelled out because they are not steps of the sequence.
 * "ghusl_step_7_f" is one of them on purpose: it replaces "ghusl_step_7" for a woman and does not
 * follow it. Were it in the list, a walk over the steps would give the head twice, ten entries in
 * place of nine; as it is, the code that walks the list has to make the swap itself.
 */
export type GhuslKey =
  | (typeof ghuslStepKeys)[number]
  | "ghusl_step_7_f"
  | "ghusl_heading"
  | "ghusl_when_title"
  | "ghusl_when"
  | "ghusl_source"
  | "ghusl_differ";

/**
 * The languages must agree in substance, so a change to a ruling has to be made in all ten. Steps
 * 4, 5 and 8 say in their own text that they are obligatory, and "ghusl_differ" repeats this for
 * mouth and nose. The two head texts differ in more than braids: "ghusl_step_7" names the skin
 * under the beard, "ghusl_step_7_f" the roots and loose hair. In Arabic the latter is worded
 * impersonally, while the other steps use the masculine imperative. Each heading holds one "\n",
 * which splits it into two lines. Quotation marks inside texts are typographic, so they do not end
 * the string.
 */
export const ghuslTexts: TextTable<GhuslKey> = {
  en: {
    ghusl_heading: "How to perform ghusl\nstep by step",
    ghusl_when_title: "When ghusl is needed",
    ghusl_when:
      "After sexual intercourse, even without a release; after semen is released with desire or in sleep; and when menstruation or the bleeding after childbirth has ended. Until then no prayer is valid.",
    ghusl_step_1:
      "Make the intention in your heart to purify yourself from the major impurity (janaba), and say Bismillah.",
    ghusl_step_2: "Wash both hands up to the wrists, three times.",
    ghusl_step_3: "Wash your private parts, even if nothing is on them, and any impurity on the body.",
    ghusl_step_4:
      "Rinse your mouth so that the water reaches all of it. In ghusl this is obligatory; gargle as well, unless you are fasting.",
    ghusl_step_5:
      "Draw water into your nose as far as its soft part and blow it out. In ghusl this too is obligatory.",
    ghusl_step_6:
      "Then make the ablution as for prayer: the face, the arms to the elbows, the wiping of the head. If you stand where the water gathers, leave the feet to the end.",
    ghusl_step_7:
      "Pour water over your head three times. It must reach the skin under every hair and under the beard; braided hair is undone.",
    ghusl_step_7_f:
      "Pour water over your head three times. It must reach the root of every hair; braids need not be undone if it reaches the roots, but loose hair is wetted all through.",
    ghusl_step_8:
      "Pour water three times over the right shoulder, then three times over the left, rubbing the body until no spot is left dry: the navel, behind the ears, between the fingers and toes. Washing the whole body once is the obligation.",
    ghusl_step_9: "Step out of the water that has gathered and wash your feet, the right, then the left.",
    ghusl_source:
      "Source: al-Hidaya by al-Marghinani (Book of Purity, the section on ghusl); Nur al-Idah by al-Shurunbulali with its commentary Maraqi al-Falah (the chapter on ghusl).",
    ghusl_differ:
      "Both works count rinsing the mouth and the nose among the obligations of ghusl, as the whole school does (other schools hold them to be sunnah). Al-Hidaya has the feet washed last, after stepping aside from the used water; Nur al-Idah delays them only where the water gathers underfoot, and it names the order: the head, the right shoulder, then the left.",
  },
  fr: {
    ghusl_heading: "Les grandes ablutions\nétape par étape",
    ghusl_when_title: "Quand le ghusl est-il obligatoire ?",
    ghusl_when:
      "Après un rapport sexuel, même sans éjaculation ; après une émission de sperme avec plaisir ou pendant le sommeil ; et à la fin des règles ou des lochies. Jusque-là, aucune prière n'est valable.",
    ghusl_step_1:
      "Formulez dans votre cœur l'intention de vous purifier de la grande impureté (janâba), puis dites Bismillah.",
    ghusl_step_2: "Lavez-vous les deux mains jusqu'aux poignets, trois fois.",
    ghusl_step_3:
      "Lavez vos parties intimes, même si elles sont propres, et toute impureté qui se trouverait sur le corps.",
    ghusl_step_4:
      "Rincez-vous la bouche de sorte que l'eau l'atteigne entièrement. Dans le ghusl, c'est une obligation ; gargarisez-vous aussi, sauf si vous jeûnez.",
    ghusl_step_5:
      "Aspirez de l'eau par le nez jusqu'à sa partie molle, puis rejetez-la. Dans le ghusl, c'est aussi une obligation.",
    ghusl_step_6:
      "Faites ensuite les ablutions comme pour la prière : le visage, les bras jusqu'aux coudes, le passage des mains sur la tête. Si vous vous tenez là où l'eau s'accumule, gardez les pieds pour la fin.",
    ghusl_step_7:
      "Versez de l'eau sur votre tête, trois fois. Elle doit atteindre la peau sous chaque cheveu et sous la barbe ; défaites les cheveux tressés.",
    ghusl_step_7_f:
      "Versez de l'eau sur votre tête, trois fois. Elle doit atteindre la racine de chaque cheveu ; si elle y parvient, inutile de défaire vos tresses, mais mouillez entièrement les cheveux dénoués.",
    ghusl_step_8:
      "Versez de l'eau trois fois sur l'épaule droite, puis trois fois sur la gauche, en frottant le corps jusqu'à ce qu'aucun endroit ne reste sec : le nombril, derrière les oreilles, entre les doigts et les orteils. Laver tout le corps une fois, voilà l'obligation.",
    ghusl_step_9: "Écartez-vous de l'eau accumulée et lavez-vous les pieds, le droit puis le gauche.",
    ghusl_source:
      "Source : al-Hidâya d'al-Marghînânî (livre de la purification, section du ghusl) ; Nûr al-Îdâh d'al-Shurunbulâlî avec son commentaire Marâqî al-Falâh (chapitre du ghusl).",
    ghusl_differ:
      "Les deux ouvrages comptent le rinçage de la bouche et du nez parmi les obligations du ghusl, comme toute l'école (d'autres écoles n'y voient qu'une sunna). Al-Hidâya fait laver les pieds en dernier, à l'écart de l'eau utilisée ; Nûr al-Îdâh ne les retarde que si l'eau s'accumule sous les pieds, et il précise l'ordre : la tête, l'épaule droite, puis la gauche.",
  },
  tr: {
    ghusl_heading: "Gusül abdesti\nnasıl alınır?",
    ghusl_when_title: "Ne zaman gusül gerekir?",
    ghusl_when:
      "Cinsel ilişkiden sonra (boşalma olmasa da), şehvetle ya da uykuda meni geldiğinde, hayız veya lohusalık sona erdiğinde. Gusül alınmadan kılınan namaz geçerli olmaz.",
    ghusl_step_1: "Kalben cünüplükten temizlenmeye niyet edin ve “Bismillâh” deyin.",
    ghusl_step_2: "Ellerinizi bileklere kadar üç kez yıkayın.",
    ghusl_step_3:
      "Üzerinde bir şey görmeseniz de avret yerlerinizi, bedeninizde necaset varsa onu da yıkayın.",
    ghusl_step_4:
      "Ağzınıza su verip suyun ağzın her yerine ulaşmasını sağlayın. Bu, gusülde farzdır; oruçlu değilseniz gargara da yapın.",
    ghusl_step_5: "Burnunuzun yumuşak kısmına kadar su çekip sümkürün. Bu da gusülde farzdır.",
    ghusl_step_6:
      "Sonra namaz abdesti gibi abdest alın: yüz, dirseklerle birlikte kollar, başın meshi. Suyun biriktiği bir yerde duruyorsanız ayaklarınızı en sona bırakın.",
    ghusl_step_7:
      "Başınıza üç kez su dökün. Su her saç telinin ve sakalın altındaki deriye ulaşmalıdır; örülü saç çözülür.",
    ghusl_step_7_f:
      "Başınıza üç kez su dökün. Su her saç telinin dibine ulaşmalıdır; ulaşıyorsa saç örgülerinizi çözmeniz gerekmez, açık saçın ise tamamı ıslatılır.",
    ghusl_step_8:
      "Sağ omzunuza üç kez, sonra sol omzunuza üç kez su döküp bedeninizi ovun; hiçbir yer kuru kalmasın: göbek, kulak arkası, el ve ayak parmaklarının arası. Bütün bedeni bir kez yıkamak farzdır.",
    ghusl_step_9: "Suyun biriktiği yerden çekilip önce sağ, sonra sol ayağınızı yıkayın.",
    ghusl_source:
      "Kaynak: el-Merğînânî, el-Hidâye (Tahâret kitabı, gusül faslı); eş-Şürünbülâlî, Nûru'l-îzâh ve şerhi Merâkı'l-felâh (gusül faslı).",
    ghusl_differ:
      "İki eser de, bütün mezhep gibi, ağza ve burna su vermeyi guslün farzlarından sayar (başka mezhepler bunları sünnet sayar). el-Hidâye ayakların en sonda, kullanılmış sudan uzakta yıkanmasını söyler; Nûru'l-îzâh bunu yalnızca su ayakların altında birikiyorsa ister ve sırayı da belirtir: baş, sağ omuz, sonra sol omuz.",
  },
  sq: {
    ghusl_heading: "Si merret\ngusli",
    ghusl_when_title: "Kur bëhet detyrë gusli?",
    ghusl_when:
      "Pas marrëdhënies intime, edhe pa derdhje; kur del sperma me epsh ose në gjumë; dhe kur mbarojnë menstruacionet ose gjaku i lehonisë. Deri atëherë asnjë namaz nuk është i vlefshëm.",
    ghusl_step_1:
      "Bëni nijet në zemër se po pastroheni nga papastërtia e madhe (xhunubllëku) dhe thoni Bismil-lah.",
    ghusl_step_2: "Lani duart deri në kyçe, tri herë.",
    ghusl_step_3:
      "Lani vendet e turpshme, edhe nëse nuk shihni asgjë në to, si dhe çdo papastërti që mund të ketë në trup.",
    ghusl_step_4:
      "Shpëlani gojën që uji të arrijë në çdo pjesë të saj. Në gusl kjo është farz; bëni edhe gargarë, përveç kur agjëroni.",
    ghusl_step_5:
      "Tërhiqni ujë në hundë deri te pjesa e butë e saj dhe nxirreni. Edhe kjo është farz në gusl.",
    ghusl_step_6:
      "Pastaj merrni abdest si për namaz: fytyra, krahët deri te bërrylat, mes'hi i kokës. Nëse qëndroni aty ku mblidhet uji, këmbët lajini në fund.",
    ghusl_step_7:
      "Derdhni ujë mbi kokë tri herë. Uji duhet të arrijë lëkurën nën çdo fije floku dhe nën mjekër; flokët e gërshetuar zgjidhen.",
    ghusl_step_7_f:
      "Derdhni ujë mbi kokë tri herë. Uji duhet të arrijë rrënjën e çdo fije floku; gërshetat s'keni nevojë t'i zgjidhni nëse uji arrin deri aty, ndërsa flokët e lëshuar lagen të tërë.",
    ghusl_step_8:
      "Derdhni ujë tri herë mbi supin e djathtë, pastaj tri herë mbi të majtin, duke fërkuar trupin derisa të mos mbetet asnjë vend i thatë: kërthiza, prapa veshëve, mes gishtërinjve të duarve dhe të këmbëve. Farz është larja e gjithë trupit një herë.",
    ghusl_step_9: "Largohuni nga uji i mbledhur dhe lani këmbët, së pari të djathtën, pastaj të majtën.",
    ghusl_source:
      "Burimi: el-Hidaje e el-Merginaniut (libri i pastërtisë, kapitulli i guslit); Nurul-Idah e esh-Shurunbulaliut me komentin e tij Merakil-Felah (kapitulli i guslit).",
    ghusl_differ:
      "Të dyja veprat, si i gjithë medhhebi, e numërojnë shpëlarjen e gojës dhe të hundës ndër farzet e guslit (medhhebe të tjera e quajnë sunet). El-Hidaje i lë këmbët për në fund, larg ujit të përdorur; Nurul-Idah i vonon vetëm kur uji mblidhet nën këmbë, dhe cakton radhën: koka, supi i djathtë, pastaj i majti.",
  },
  bs: {
    ghusl_heading: "Kako se uzima\ngusul",
    ghusl_when_title: "Kada je gusul obavezan?",
    ghusl_when:
      "Nakon spolnog odnosa, i bez ejakulacije; kada sjeme izađe sa strašću ili u snu; i kada prestane hajz ili nifas. Do tada nijedan namaz nije ispravan.",
    ghusl_step_1: "U srcu zanijetite da se čistite od velike nečistoće (džunupluka) i recite: „Bismillah“.",
    ghusl_step_2: "Operite obje ruke do zglobova, tri puta.",
    ghusl_step_3: "Operite stidna mjesta, čak i ako na njima ništa ne vidite, i svaku nečistoću na tijelu.",
    ghusl_step_4:
      "Isperite usta tako da voda dopre do svakog njihovog dijela. U gusulu je to farz; i grgoljite, osim ako postite.",
    ghusl_step_5: "Uvucite vodu u nos do njegovog mekog dijela i ispušite je. I to je farz u gusulu.",
    ghusl_step_6:
      "Zatim uzmite abdest kao za namaz: lice, ruke do laktova, mesh glave. Ako stojite tamo gdje se voda skuplja, noge ostavite za kraj.",
    ghusl_step_7:
      "Polijte glavu vodom tri puta. Voda mora doprijeti do kože ispod svake vlasi i ispod brade; upletena kosa se raspliće.",
    ghusl_step_7_f:
      "Polijte glavu vodom tri puta. Voda mora doprijeti do korijena svake vlasi; pletenice ne morate raspletati ako voda do njega dopre, a raspuštena kosa se pokvasi cijela.",
    ghusl_step_8:
      "Polijte desno rame vodom tri puta, zatim lijevo tri puta, trljajući tijelo dok nijedno mjesto ne ostane suho: pupak, iza ušiju, između prstiju ruku i nogu. Farz je jednom oprati cijelo tijelo.",
    ghusl_step_9: "Odmaknite se od vode koja se skupila i operite noge, najprije desnu, pa lijevu.",
    ghusl_source:
      "Izvor: el-Merginani, el-Hidaje (knjiga o čistoći, poglavlje o gusulu); eš-Šurunbulali, Nurul-idah s komentarom Merakil-felah (poglavlje o gusulu).",
    ghusl_differ:
      "Oba djela, kao i cijeli mezheb, ubrajaju ispiranje usta i nosa u farzove gusula (drugi mezhebi to smatraju sunnetom). El-Hidaje ostavlja pranje nogu za kraj, podalje od upotrijebljene vode; Nurul-idah ga odgađa samo ako se voda skuplja pod nogama i navodi redoslijed: glava, desno rame, pa lijevo.",
  },
  de: {
    ghusl_heading: "Die Ganzkörperwaschung\nSchritt für Schritt",
    ghusl_when_title: "Wann die Ganzkörperwaschung Pflicht ist",
    ghusl_when:
      "Nach dem Geschlechtsverkehr, auch ohne Samenerguss; nach einem Samenerguss mit Lust oder im Schlaf; und wenn die Menstruation oder die Blutung nach der Geburt geendet hat. Bis dahin ist kein Gebet gültig.",
    ghusl_step_1:
      "Fassen Sie im Herzen die Absicht, sich von der großen Unreinheit (Dschanaba) zu reinigen, und sagen Sie Bismillah.",
    ghusl_step_2: "Waschen Sie beide Hände bis zu den Handgelenken, dreimal.",
    ghusl_step_3:
      "Waschen Sie den Intimbereich, auch wenn Sie dort nichts sehen, und jede Unreinheit am Körper.",
    ghusl_step_4:
      "Spülen Sie den Mund so aus, dass das Wasser ihn ganz erreicht. Bei der Ganzkörperwaschung ist das Pflicht; gurgeln Sie auch, außer wenn Sie fasten.",
    ghusl_step_5:
      "Ziehen Sie Wasser bis zum weichen Teil der Nase hoch und schnäuzen Sie es aus. Auch das ist bei der Ganzkörperwaschung Pflicht.",
    ghusl_step_6:
      "Vollziehen Sie dann die Gebetswaschung wie vor dem Gebet: Gesicht, Arme bis zu den Ellbogen, das Bestreichen des Kopfes. Stehen Sie dort, wo sich das Wasser sammelt, waschen Sie die Füße zuletzt.",
    ghusl_step_7:
      "Gießen Sie dreimal Wasser über den Kopf. Es muss die Haut unter jedem Haar und unter dem Bart erreichen; geflochtenes Haar wird gelöst.",
    ghusl_step_7_f:
      "Gießen Sie dreimal Wasser über den Kopf. Es muss die Wurzel jedes Haares erreichen; Zöpfe müssen Sie nicht lösen, wenn es dorthin gelangt, offenes Haar wird aber ganz benetzt.",
    ghusl_step_8:
      "Gießen Sie dreimal Wasser über die rechte Schulter, dann dreimal über die linke, und reiben Sie den Körper, bis keine Stelle trocken bleibt: der Nabel, hinter den Ohren, zwischen Fingern und Zehen. Pflicht ist, den ganzen Körper einmal zu waschen.",
    ghusl_step_9:
      "Treten Sie aus dem gesammelten Wasser und waschen Sie die Füße, zuerst den rechten, dann den linken.",
    ghusl_source:
      "Quelle: al-Marghinani, al-Hidaya (Buch der Reinheit, Abschnitt über die Ganzkörperwaschung); asch-Schurunbulali, Nur al-Idah mit seinem Kommentar Maraqi al-Falah (Kapitel über die Ganzkörperwaschung).",
    ghusl_differ:
      "Beide Werke zählen das Ausspülen von Mund und Nase, wie die ganze Rechtsschule, zu den Pflichten der Ganzkörperwaschung (andere Rechtsschulen sehen darin eine Sunna). Nach al-Hidaya werden die Füße zuletzt gewaschen, abseits des benutzten Wassers; Nur al-Idah schiebt sie nur auf, wenn sich das Wasser unter den Füßen sammelt, und nennt die Reihenfolge: Kopf, rechte Schulter, dann die linke.",
  },
  ur: {
    ghusl_heading: "غسل کا طریقہ\nقدم بہ قدم",
    ghusl_when_title: "غسل کب فرض ہوتا ہے",
    ghusl_when:
      "ہم بستری کے بعد، چاہے انزال نہ ہو؛ شہوت کے ساتھ یا سوتے میں منی نکلنے کے بعد؛ اور جب حیض یا نفاس کا خون بند ہو جائے۔ غسل کرنے تک کوئی نماز درست نہیں۔",
    ghusl_step_1: "دل میں بڑی ناپاکی (جنابت) سے پاک ہونے کی نیت کریں، اور بسم اللہ پڑھیں۔",
    ghusl_step_2: "دونوں ہاتھ گٹوں تک تین بار دھوئیں۔",
    ghusl_step_3: "شرم گاہ دھوئیں، چاہے اس پر کچھ نہ لگا ہو، اور بدن پر جہاں کہیں نجاست ہو اسے بھی دھو دیں۔",
    ghusl_step_4:
      "اس طرح کلی کریں کہ پانی پورے منہ میں پہنچ جائے۔ غسل میں یہ فرض ہے؛ روزہ نہ ہو تو غرغرہ بھی کریں۔",
    ghusl_step_5: "ناک کے نرم حصے تک پانی چڑھائیں، پھر ناک جھاڑ دیں۔ غسل میں یہ بھی فرض ہے۔",
    ghusl_step_6:
      "پھر نماز والا وضو کریں: چہرہ، کہنیوں سمیت بازو، سر کا مسح۔ اگر آپ ایسی جگہ کھڑے ہیں جہاں پانی جمع ہوتا ہے تو پاؤں آخر میں دھوئیں۔",
    ghusl_step_7:
      "سر پر تین بار پانی بہائیں۔ پانی ہر بال کے نیچے اور داڑھی کے نیچے کی کھال تک پہنچنا ضروری ہے؛ گندھے ہوئے بال کھول دیے جائیں۔",
    ghusl_step_7_f:
      "سر پر تین بار پانی بہائیں۔ پانی ہر بال کی جڑ تک پہنچنا ضروری ہے؛ اگر جڑوں تک پہنچ جائے تو چوٹیاں کھولنا ضروری نہیں، البتہ کھلے بال پورے بھگوئے جائیں۔",
    ghusl_step_8:
      "تین بار دائیں کندھے پر، پھر تین بار بائیں کندھے پر پانی بہائیں، اور بدن کو ملتے جائیں یہاں تک کہ کوئی جگہ سوکھی نہ رہے: ناف، کانوں کے پیچھے، ہاتھوں اور پاؤں کی انگلیوں کے درمیان۔ پورے بدن کو ایک بار دھونا فرض ہے۔",
    ghusl_step_9: "جمع شدہ پانی سے ہٹ کر اپنے پاؤں دھوئیں، پہلے دایاں، پھر بایاں۔",
    ghusl_source:
      "ماخذ: ہدایہ از علامہ مرغینانی (کتاب الطہارۃ، فصل فی الغسل)؛ نور الایضاح از علامہ شرنبلالی مع اس کی شرح مراقی الفلاح (باب الغسل)۔",
    ghusl_differ:
      "دونوں کتابیں کلی اور ناک میں پانی ڈالنے کو غسل کے فرائض میں شمار کرتی ہیں، جیسا کہ پورا حنفی مذہب کرتا ہے (دوسرے مذاہب انہیں سنت کہتے ہیں)۔ ہدایہ میں پاؤں سب سے آخر میں، استعمال شدہ پانی سے ہٹ کر، دھوئے جاتے ہیں؛ نور الایضاح انہیں صرف اس وقت مؤخر کرتی ہے جب پاؤں کے نیچے پانی جمع ہوتا ہو، اور وہ ترتیب بھی بتاتی ہے: پہلے سر، پھر دایاں کندھا، پھر بایاں۔",
  },
  ar: {
    ghusl_heading: "كيفية الغسل\nخطوة بخطوة",
    ghusl_when_title: "متى يجب الغسل",
    ghusl_when:
      "بعد الجماع ولو من غير إنزال؛ وبعد خروج المني بشهوة أو في النوم؛ وعند انقطاع دم الحيض أو النفاس. ولا تصحّ قبله صلاة.",
    ghusl_step_1: "انوِ بقلبك التطهّر من الحدث الأكبر (الجنابة)، وقل: بسم الله.",
    ghusl_step_2: "اغسل يديك إلى الرسغين ثلاثًا.",
    ghusl_step_3: "اغسل فرجك وإن لم يكن عليه شيء، وأزل ما على بدنك من نجاسة.",
    ghusl_step_4:
      "تمضمض حتى يعمّ الماء فمك كله. والمضمضة في الغسل فرض؛ وبالغ فيها بالغرغرة إلا أن تكون صائمًا.",
    ghusl_step_5: "استنشق الماء إلى ما لان من أنفك، ثم استنثره. والاستنشاق أيضًا فرض في الغسل.",
    ghusl_step_6:
      "ثم توضأ وضوءك للصلاة: الوجه، واليدين إلى المرفقين، ومسح الرأس. وإن كنت واقفًا في موضع يجتمع فيه الماء فأخّر غسل القدمين إلى آخر الغسل.",
    ghusl_step_7:
      "أفض الماء على رأسك ثلاثًا. ويجب أن يصل إلى البشرة تحت كل شعرة وتحت اللحية؛ والشعر المضفور يُنقض.",
    ghusl_step_7_f:
      "يُفاض الماء على الرأس ثلاثًا. ويجب أن يبلغ أصل كل شعرة؛ ولا يلزم نقض الضفائر إذا بلغ الماء الأصول، أما الشعر المسترسل فيُبَلّ كله.",
    ghusl_step_8:
      "أفض الماء على منكبك الأيمن ثلاثًا، ثم على الأيسر ثلاثًا، وادلك بدنك حتى لا يبقى منه موضع جافّ: السرّة، وخلف الأذنين، وبين أصابع اليدين والرجلين. وغسل البدن كله مرة واحدة هو الفرض.",
    ghusl_step_9: "تنحَّ عن الماء المجتمع، واغسل قدميك: اليمنى ثم اليسرى.",
    ghusl_source:
      "المصدر: الهداية للمرغيناني (كتاب الطهارات، فصل في الغسل)؛ نور الإيضاح للشرنبلالي مع شرحه مراقي الفلاح (فصل الغسل).",
    ghusl_differ:
      "يعدّ الكتابان المضمضة والاستنشاق من فرائض الغسل، وهذا قول المذهب كله (وهما سنّتان في مذاهب أخرى). وفي الهداية أن القدمين تُغسلان آخرًا بعد التنحّي عن الماء المستعمل؛ أما نور الإيضاح فلا يؤخّرهما إلا حيث يجتمع الماء تحت القدمين، وينصّ على الترتيب: الرأس، ثم المنكب الأيمن، ثم الأيسر.",
  },
  bn: {
    ghusl_heading: "গোসলের নিয়ম\nধাপে ধাপে",
    ghusl_when_title: "কখন গোসল ফরজ হয়",
    ghusl_when:
      "স্বামী-স্ত্রীর সহবাসের পর, বীর্যপাত না হলেও; কামভাবের সঙ্গে অথবা ঘুমের মধ্যে বীর্যপাত হলে; এবং হায়েজ (মাসিক) বা নেফাস (সন্তান প্রসবের পরের রক্তস্রাব) শেষ হলে। গোসল না করা পর্যন্ত কোনো নামাজ শুদ্ধ হয় না।",
    ghusl_step_1: "বড় নাপাকি (জানাবাত) থেকে পবিত্র হওয়ার নিয়ত অন্তরে করুন এবং বিসমিল্লাহ বলুন।",
    ghusl_step_2: "দুই হাত কবজি পর্যন্ত তিনবার ধুয়ে নিন।",
    ghusl_step_3: "লজ্জাস্থান ধুয়ে নিন, তাতে কিছু লেগে না থাকলেও, আর শরীরে কোনো নাপাকি থাকলে তাও ধুয়ে ফেলুন।",
    ghusl_step_4: "এমনভাবে কুলি করুন যেন পুরো মুখে পানি পৌঁছে যায়। গোসলে এটি ফরজ; রোজা না থাকলে গড়গড়াও করুন।",
    ghusl_step_5: "নাকের নরম অংশ পর্যন্ত পানি টেনে নিয়ে ঝেড়ে ফেলুন। গোসলে এটিও ফরজ।",
    ghusl_step_6:
      "তারপর নামাজের ওজুর মতো ওজু করুন: মুখমণ্ডল, কনুই পর্যন্ত দুই হাত, মাথা মাসেহ। যেখানে পানি জমে, সেখানে দাঁড়িয়ে থাকলে পা ধোয়া সবশেষের জন্য রেখে দিন।",
    ghusl_step_7:
      "মাথায় তিনবার পানি ঢালুন। প্রতিটি চুল ও দাড়ির নিচের চামড়া পর্যন্ত পানি পৌঁছাতে হবে; বেণি করা চুল খুলে নিতে হবে।",
    ghusl_step_7_f:
      "মাথায় তিনবার পানি ঢালুন। প্রতিটি চুলের গোড়া পর্যন্ত পানি পৌঁছাতে হবে; গোড়ায় পানি পৌঁছালে বেণি খুলতে হয় না, তবে খোলা চুল পুরোপুরি ভিজিয়ে নিতে হয়।",
    ghusl_step_8:
      "ডান কাঁধের ওপর তিনবার, তারপর বাম কাঁধের ওপর তিনবার পানি ঢালুন এবং শরীর এমনভাবে ঘষে নিন যেন কোনো জায়গা শুকনো না থাকে: নাভি, কানের পেছনে, হাত ও পায়ের আঙুলের ফাঁকে। পুরো শরীর একবার ধোয়াই ফরজ।",
    ghusl_step_9: "জমে থাকা পানি থেকে সরে গিয়ে পা ধুয়ে নিন, প্রথমে ডান, তারপর বাম।",
    ghusl_source:
      "সূত্র: মারগিনানির হেদায়া (পবিত্রতা অধ্যায়, গোসলের পরিচ্ছেদ); শুরুনবুলালির নূরুল ইযাহ ও তার ব্যাখ্যাগ্রন্থ মারাকিল ফালাহ (গোসলের অধ্যায়)।",
    ghusl_differ:
      "উভয় কিতাবই কুলি করা ও নাকে পানি দেওয়াকে গোসলের ফরজের মধ্যে গণ্য করেছে, যেমনটি পুরো হানাফি মাজহাব করে (অন্য মাজহাবগুলোতে এ দুটি সুন্নত)। হেদায়ায় ব্যবহৃত পানি থেকে সরে গিয়ে সবশেষে পা ধোয়ার কথা আছে; নূরুল ইযাহ কেবল তখনই পা ধোয়া পিছিয়ে রাখে যখন পায়ের নিচে পানি জমে, এবং ক্রমও বলে দেয়: মাথা, ডান কাঁধ, তারপর বাম কাঁধ।",
  },
  ru: {
    ghusl_heading: "Как совершать гусль\nшаг за шагом",
    ghusl_when_title: "Когда нужен гусль",
    ghusl_when:
      "После полового сношения, даже без семяизвержения; после извержения семени с вожделением или во сне; а также по окончании менструации или послеродового кровотечения. До гусля ни один намаз недействителен.",
    ghusl_step_1:
      "Сделайте в сердце намерение очиститься от большого осквернения (джанаба) и скажите «Бисмиллях».",
    ghusl_step_2: "Трижды вымойте обе руки до запястий.",
    ghusl_step_3: "Вымойте половые органы, даже если на них ничего нет, и любую нечистоту на теле.",
    ghusl_step_4:
      "Прополощите рот так, чтобы вода достигла всей его полости. В гусле это обязательно; прополощите также горло, если вы не поститесь.",
    ghusl_step_5: "Втяните воду в нос до его мягкой части и высморкайте её. В гусле это тоже обязательно.",
    ghusl_step_6:
      "Затем совершите омовение, как для намаза: лицо, руки до локтей, протирание головы. Если вы стоите там, где собирается вода, оставьте мытьё ног на конец.",
    ghusl_step_7:
      "Трижды полейте водой голову. Вода должна достичь кожи под каждым волосом и под бородой; заплетённые волосы расплетают.",
    ghusl_step_7_f:
      "Трижды полейте водой голову. Вода должна достичь корней каждого волоса; косы можно не расплетать, если вода доходит до корней, а распущенные волосы смачивают целиком.",
    ghusl_step_8:
      "Трижды полейте водой правое плечо, затем трижды левое, растирая тело, пока не останется ни одного сухого места: пупок, за ушами, между пальцами рук и ног. Фардом является однократное омовение всего тела.",
    ghusl_step_9: "Выйдите из собравшейся воды и вымойте ноги: сначала правую, затем левую.",
    ghusl_source:
      "Источник: «Хидая» аль-Маргинани («Книга чистоты», раздел о гусле); «Нур аль-Идах» аш-Шурунбуляли с комментарием «Мараки аль-Фалях» (глава о гусле).",
    ghusl_differ:
      "Обе книги относят полоскание рта и носа к обязательным действиям гусля, как и весь мазхаб (другие мазхабы считают их сунной). В «Хидае» ноги моют в конце, отойдя от использованной воды; «Нур аль-Идах» откладывает их только там, где вода собирается под ногами, и называет порядок: голова, правое плечо, затем левое.",
  },
};
