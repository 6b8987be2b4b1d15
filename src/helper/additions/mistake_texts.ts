/**
 * Texts of "Made a mistake?": its questions, their answers and what to do at the end of each road, in the
 * Hanafi school's rulings. The road itself is data in `components/mistakes/mistake_guide.ts`.
 */
import type { TextTable } from "./texts";

/**
 * The prefix tells the role of a text: `q_` is a question put to the reader, `c_` a reply to
 * choose, `a_` the instruction at the end of a road, `outcome_` a short verdict and `mistakes_`
 * the text around them. Some keys have the same wording but belong to different questions:
 * `c_moved_on` and `c_yes` both read "Yes", yet the first answers whether one has spoken or left
 * one's place since the salam and pairs with `c_still_in_place`. Keep them apart, so that one can
 * be reworded without changing the other.
 */
export type MistakeKey =
  | "mistakes_start_again"
  | "mistakes_previous"
  | "mistakes_practise_sahw"
  | "mistakes_source"
  | "outcome_sahw"
  | "outcome_repeat"
  | "outcome_nothing"
  | "q_what"
  | "q_when_noticed"
  | "q_since_salam"
  | "q_which"
  | "q_sat_before"
  | "q_prostrated_extra"
  | "q_doubt_before"
  | "q_lean"
  | "q_imam"
  | "q_how_much"
  | "q_how_left"
  | "c_first_sitting"
  | "c_rakah_count"
  | "c_doubt"
  | "c_aloud"
  | "c_wajib"
  | "c_fard"
  | "c_still_low"
  | "c_upright"
  | "c_after_prayer"
  | "c_still_in_place"
  | "c_moved_on"
  | "c_added"
  | "c_missed"
  | "c_yes"
  | "c_no"
  | "c_not_yet"
  | "c_first_time"
  | "c_often"
  | "c_alone"
  | "c_as_imam"
  | "c_verse"
  | "c_word"
  | "c_forgot"
  | "c_on_purpose"
  | "c_was_sunnah"
  | "c_in_prayer"
  | "c_still_in_place_after"
  | "c_after_moved_on"
  | "a_sit_back"
  | "a_go_on_sahw"
  | "a_sahw_now"
  | "a_repeat_lacking"
  | "a_back_to_salam"
  | "a_add_one"
  | "a_back_to_sitting"
  | "a_fard_turned_nafl"
  | "a_complete_rakah"
  | "a_repeat_whole"
  | "a_doubt_first"
  | "a_doubt_likelier"
  | "a_doubt_smaller"
  | "a_aloud_alone"
  | "a_aloud_sahw"
  | "a_aloud_little"
  | "a_wajib_sahw"
  | "a_wajib_purpose"
  | "a_sunnah"
  | "a_fard_make_up"
  | "a_fard_repeat";

/**
 * The texts are whole sentences without placeholders, so they can be shown as they stand. Each
 * ruling is repeated in ten language blocks, and changing one means changing all ten. The tests
 * require `mistakes_source` to name both books in a spelling they know, and reject a translation
 * equal to the English text except for `c_yes` and `c_moved_on`. Replies are worded from the
 * reader's side and questions address the reader. Several Russian replies are impersonal, such as
 * "Пропущено первое сидение"; a first-person past verb there would show the speaker's gender,
 * which matters when rewording them.
 */
export const mistakeTexts: TextTable<MistakeKey> = {
  en: {
    mistakes_start_again: "Start again",
    mistakes_previous: "Previous question",
    mistakes_practise_sahw: "Practise the prostration of forgetfulness",
    mistakes_source:
      "Source: al-Hidaya (al-Marghinani), chapter on the prostration of forgetfulness; Nur al-Idah with Maraqi al-Falah (al-Shurunbulali).",
    outcome_sahw: "Make the prostration of forgetfulness",
    outcome_repeat: "Pray the prayer again",
    outcome_nothing: "Nothing more to do",
    q_what: "What happened?",
    q_when_noticed: "When did you notice?",
    q_since_salam:
      "Since the salam, have you spoken, turned your chest away from the qiblah or left your place?",
    q_which: "Which was it?",
    q_sat_before: "Had you sat for the last tashahhud before you stood up?",
    q_prostrated_extra: "Have you already made a prostration in the extra rakah?",
    q_doubt_before: "Has such doubt about the count come to you before?",
    q_lean: "Do you lean towards one number?",
    q_imam: "Were you leading others as their imam?",
    q_how_much: "How much did you recite that way?",
    q_how_left: "How was it left out?",
    c_first_sitting: "I forgot the first sitting",
    c_rakah_count: "I added or left out a rakah",
    c_doubt: "I am not sure how many rakahs I prayed",
    c_aloud: "I recited aloud where it is silent (or the other way round)",
    c_wajib: "I forgot a wajib act (al-Fatiha, the surah after it, a tashahhud, the Qunut of the Witr)",
    c_fard: "I forgot a fard act (a bowing, a prostration, the last sitting)",
    c_still_low: "While rising, still nearer to sitting",
    c_upright: "Standing, or nearly upright",
    c_after_prayer: "Only after the salam",
    c_still_in_place: "No, I am still sitting where I ended",
    c_moved_on: "Yes",
    c_added: "I stood up for a rakah too many",
    c_missed: "I ended the prayer a rakah too early",
    c_yes: "Yes",
    c_no: "No",
    c_not_yet: "Not yet",
    c_first_time: "No, this is the first time",
    c_often: "Yes, it happens to me often",
    c_alone: "No: I prayed alone, or behind an imam",
    c_as_imam: "Yes, I was the imam",
    c_verse: "A verse or more",
    c_word: "Only a word or two",
    c_forgot: "I forgot it",
    c_on_purpose: "I left it out on purpose",
    c_was_sunnah: "It was a sunnah (the opening praise, a tasbih, a takbir when moving)",
    c_in_prayer: "While still in the prayer",
    c_still_in_place_after: "Right after the salam, still in my place, having said nothing",
    c_after_moved_on: "After the prayer, having spoken or left my place",
    a_sit_back:
      "Sit back down, recite the tashahhud and go on with the prayer. No prostration of forgetfulness is needed.",
    a_go_on_sahw:
      "Do not go back down: go on with the prayer, and in the last sitting make the prostration of forgetfulness.",
    a_sahw_now:
      "You can still mend it: make the two prostrations of forgetfulness now, then the tashahhud, the salawat, the supplication and the salam.",
    a_repeat_lacking:
      "The time to mend it has passed. The prayer is lacking a wajib act and should be prayed again while its time lasts.",
    a_back_to_salam:
      "Sit back down at once and make the prostration of forgetfulness, then end the prayer with the salam.",
    a_add_one:
      "Your obligatory prayer is complete. Add one more rakah so that the extra ones make two, counted as voluntary, and make the prostration of forgetfulness at the end.",
    a_back_to_sitting:
      "Sit back down: this is your last sitting. Recite the tashahhud, make the prostration of forgetfulness and end the prayer.",
    a_fard_turned_nafl:
      "Without its last sitting the obligatory prayer is lost and has become voluntary. Add one more rakah, end it, and pray the obligatory prayer again.",
    a_complete_rakah:
      "Stand up without a new opening takbir, pray the rakah you left out, and make the prostration of forgetfulness in its sitting.",
    a_repeat_whole: "The prayer cannot be completed any more: pray the whole prayer again.",
    a_doubt_first:
      "End this prayer and pray it again from the start. The school's books differ on what “the first time” means: the first time in one's life, or one who is not used to such doubt.",
    a_doubt_likelier:
      "Go on from the number you think likelier, and make the prostration of forgetfulness in the last sitting.",
    a_doubt_smaller:
      "Take the smaller number, sit for the tashahhud after every rakah that could be the last, and make the prostration of forgetfulness in the last sitting.",
    a_aloud_alone:
      "Nothing is needed: reciting aloud or silently binds the imam; for one praying alone it calls for no prostration. Someone behind an imam does not recite at all.",
    a_aloud_sahw: "As imam, make the prostration of forgetfulness in the last sitting.",
    a_aloud_little: "So little calls for no prostration; the prayer is valid.",
    a_wajib_sahw:
      "Make the prostration of forgetfulness in the last sitting. Once is enough, however many wajib acts were forgotten in the same prayer.",
    a_wajib_purpose:
      "The prostration of forgetfulness mends only what was forgotten. A wajib left out on purpose leaves the prayer lacking: pray it again.",
    a_sunnah: "A forgotten sunnah calls for no prostration; the prayer is valid.",
    a_fard_make_up:
      "The prostration of forgetfulness cannot replace a fard act: make the act itself as soon as you remember (a forgotten prostration at once; a forgotten bowing with the prostrations after it), sit the last sitting again and make the prostration of forgetfulness.",
    a_fard_repeat: "Without a fard act the prayer is not valid: pray it again.",
  },
  fr: {
    mistakes_start_again: "Recommencer",
    mistakes_previous: "Question précédente",
    mistakes_practise_sahw: "S’exercer à la prosternation de l’oubli",
    mistakes_source:
      "Source : al-Hidâya (al-Marghînânî), chapitre de la prosternation de l’oubli ; Nour al-Îdâh avec Marâqî al-Falâh (ach-Chouroumboulâlî).",
    outcome_sahw: "Faire la prosternation de l’oubli",
    outcome_repeat: "Refaire la prière",
    outcome_nothing: "Rien de plus à faire",
    q_what: "Que s’est-il passé ?",
    q_when_noticed: "Quand vous en êtes-vous rendu compte ?",
    q_since_salam:
      "Depuis le salam, avez-vous parlé, détourné la poitrine de la qibla ou quitté votre place ?",
    q_which: "Dans quel sens ?",
    q_sat_before: "Vous étiez-vous assis pour le dernier tachahhoud avant de vous lever ?",
    q_prostrated_extra: "Avez-vous déjà fait une prosternation dans la rak’a en trop ?",
    q_doubt_before: "Un tel doute sur le nombre vous est-il déjà arrivé ?",
    q_lean: "Un nombre vous paraît-il plus probable ?",
    q_imam: "Dirigiez-vous la prière en tant qu’imam ?",
    q_how_much: "Combien avez-vous récité ainsi ?",
    q_how_left: "Comment a-t-il été omis ?",
    c_first_sitting: "J’ai oublié la première assise",
    c_rakah_count: "J’ai ajouté ou omis une rak’a",
    c_doubt: "Je ne sais plus combien de rak’ât j’ai priées",
    c_aloud: "J’ai récité à voix haute là où c’est à voix basse (ou l’inverse)",
    c_wajib:
      "J’ai oublié un acte wâjib (la Fâtiha, la sourate qui la suit, un tachahhoud, le qounoût du witr)",
    c_fard: "J’ai oublié un acte fard (une inclinaison, une prosternation, la dernière assise)",
    c_still_low: "En me relevant, encore plus près de l’assise",
    c_upright: "Debout, ou presque debout",
    c_after_prayer: "Seulement après le salam",
    c_still_in_place: "Non, je suis toujours à ma place, en position assise",
    c_moved_on: "Oui",
    c_added: "J’ai entamé une rak’a de trop",
    c_missed: "J’ai terminé la prière une rak’a trop tôt",
    c_yes: "Oui",
    c_no: "Non",
    c_not_yet: "Pas encore",
    c_first_time: "Non, c’est la première fois",
    c_often: "Oui, cela m’arrive souvent",
    c_alone: "Non : je priais en solitaire, ou derrière un imam",
    c_as_imam: "Oui, j’étais l’imam",
    c_verse: "Un verset ou plus",
    c_word: "Seulement un mot ou deux",
    c_forgot: "Je l’ai oublié",
    c_on_purpose: "Je l’ai omis volontairement",
    c_was_sunnah: "C’était une sunna (la louange d’ouverture, un tasbih, un takbir de passage)",
    c_in_prayer: "Pendant la prière",
    c_still_in_place_after: "Juste après le salam, toujours à ma place, sans avoir parlé",
    c_after_moved_on: "Après la prière, après avoir parlé ou quitté ma place",
    a_sit_back:
      "Rasseyez-vous, récitez le tachahhoud et poursuivez la prière. La prosternation de l’oubli n’est pas nécessaire.",
    a_go_on_sahw:
      "Ne revenez pas vous asseoir : poursuivez la prière et faites la prosternation de l’oubli dans la dernière assise.",
    a_sahw_now:
      "Vous pouvez encore réparer : faites maintenant les deux prosternations de l’oubli, puis le tachahhoud, les salawat, l’invocation et le salam.",
    a_repeat_lacking:
      "Le moment de réparer est passé. Il manque à la prière un acte wâjib : refaites-la tant que son temps dure.",
    a_back_to_salam:
      "Rasseyez-vous aussitôt, faites la prosternation de l’oubli, puis terminez la prière par le salam.",
    a_add_one:
      "Votre prière obligatoire est complète. Ajoutez une rak’a pour que les rak’ât en trop soient deux, comptées comme surérogatoires, et faites la prosternation de l’oubli à la fin.",
    a_back_to_sitting:
      "Rasseyez-vous : c’est votre dernière assise. Récitez le tachahhoud, faites la prosternation de l’oubli et terminez la prière.",
    a_fard_turned_nafl:
      "Sans sa dernière assise, la prière obligatoire est perdue et devient surérogatoire. Ajoutez une rak’a, terminez-la, puis refaites la prière obligatoire.",
    a_complete_rakah:
      "Levez-vous sans nouveau takbir d’ouverture, priez la rak’a omise et faites la prosternation de l’oubli dans son assise.",
    a_repeat_whole: "La prière ne peut plus être complétée : refaites-la entièrement.",
    a_doubt_first:
      "Terminez cette prière et refaites-la depuis le début. Les ouvrages de l’école divergent sur le sens de « la première fois » : la première fois de sa vie, ou celui qui n’a pas l’habitude de ce doute.",
    a_doubt_likelier:
      "Continuez à partir du nombre qui vous semble le plus probable et faites la prosternation de l’oubli dans la dernière assise.",
    a_doubt_smaller:
      "Retenez le plus petit nombre, asseyez-vous pour le tachahhoud après chaque rak’a qui pourrait être la dernière et faites la prosternation de l’oubli dans la dernière assise.",
    a_aloud_alone:
      "Rien n’est nécessaire : la récitation à voix haute ou basse oblige l’imam ; pour celui qui prie seul, elle n’entraîne pas de prosternation. Derrière un imam, on ne récite pas.",
    a_aloud_sahw: "En tant qu’imam, faites la prosternation de l’oubli dans la dernière assise.",
    a_aloud_little: "Si peu n’entraîne pas de prosternation ; la prière est valide.",
    a_wajib_sahw:
      "Faites la prosternation de l’oubli dans la dernière assise. Une seule fois suffit, quel que soit le nombre d’actes wâjib oubliés dans la même prière.",
    a_wajib_purpose:
      "La prosternation de l’oubli ne répare que l’oubli. Un wâjib omis volontairement rend la prière incomplète : refaites-la.",
    a_sunnah: "Une sunna oubliée n’entraîne pas de prosternation ; la prière est valide.",
    a_fard_make_up:
      "La prosternation de l’oubli ne remplace pas un acte fard : accomplissez l’acte lui-même dès que vous vous en souvenez (une prosternation oubliée aussitôt ; une inclinaison oubliée avec les prosternations qui la suivent), refaites la dernière assise et faites la prosternation de l’oubli.",
    a_fard_repeat: "Sans un acte fard, la prière n’est pas valide : refaites-la.",
  },
  tr: {
    mistakes_start_again: "Baştan başla",
    mistakes_previous: "Önceki soru",
    mistakes_practise_sahw: "Sehiv secdesini adım adım yap",
    mistakes_source:
      "Kaynak: el-Hidâye (Merğînânî), sehiv secdesi bölümü; Nûru’l-Îzâh ve Merâki’l-Felâh (Şürünbülâlî).",
    outcome_sahw: "Sehiv secdesi yapılır",
    outcome_repeat: "Namaz yeniden kılınır",
    outcome_nothing: "Başka bir şey gerekmez",
    q_what: "Ne oldu?",
    q_when_noticed: "Ne zaman fark ettiniz?",
    q_since_salam:
      "Selâmdan sonra konuştunuz mu, göğsünüzü kıbleden çevirdiniz mi ya da yerinizden kalktınız mı?",
    q_which: "Hangisi oldu?",
    q_sat_before: "Kalkmadan önce son oturuşta Ettehiyyâtü kadar oturmuş muydunuz?",
    q_prostrated_extra: "Fazla rekâtta secdeye vardınız mı?",
    q_doubt_before: "Rekât sayısında böyle bir şüpheye daha önce düştünüz mü?",
    q_lean: "Bir sayı size daha ağır basıyor mu?",
    q_imam: "İmam olarak cemaate kıldırıyor muydunuz?",
    q_how_much: "Bu şekilde ne kadar okudunuz?",
    q_how_left: "Nasıl terk edildi?",
    c_first_sitting: "İlk oturuşu unuttum",
    c_rakah_count: "Bir rekât fazla ya da eksik kıldım",
    c_doubt: "Kaç rekât kıldığımdan emin değilim",
    c_aloud: "Gizli okunacak yerde açıktan okudum (ya da tersi)",
    c_wajib: "Bir vâcibi unuttum (Fâtiha, zamm-ı sûre, bir Ettehiyyâtü, Vitir’de Kunut)",
    c_fard: "Bir farzı unuttum (bir rükû, bir secde, son oturuş)",
    c_still_low: "Kalkarken, oturuşa daha yakınken",
    c_upright: "Ayakta ya da ayağa kalkmaya yakınken",
    c_after_prayer: "Ancak selâmdan sonra",
    c_still_in_place: "Hayır, bitirdiğim yerde oturuyorum",
    c_moved_on: "Evet",
    c_added: "Bir rekât fazla kalktım",
    c_missed: "Namazı bir rekât erken bitirdim",
    c_yes: "Evet",
    c_no: "Hayır",
    c_not_yet: "Henüz değil",
    c_first_time: "Hayır, ilk defa oluyor",
    c_often: "Evet, sık sık başıma geliyor",
    c_alone: "Hayır: yalnız kıldım ya da imama uydum",
    c_as_imam: "Evet, imamdım",
    c_verse: "Bir âyet ya da daha fazla",
    c_word: "Yalnız bir iki kelime",
    c_forgot: "Unuttum",
    c_on_purpose: "Bile bile terk ettim",
    c_was_sunnah: "Bir sünnetti (Sübhâneke, bir tesbih, geçiş tekbiri)",
    c_in_prayer: "Namaz içindeyken",
    c_still_in_place_after: "Selâmdan hemen sonra, yerimden kalkmadan ve konuşmadan",
    c_after_moved_on: "Namazdan sonra, konuşmuş ya da yerimden kalkmışken",
    a_sit_back: "Geri oturun, Ettehiyyâtü’yü okuyun ve namaza devam edin. Sehiv secdesi gerekmez.",
    a_go_on_sahw: "Geri oturmayın: namaza devam edin ve son oturuşta sehiv secdesi yapın.",
    a_sahw_now:
      "Hâlâ telafi edebilirsiniz: şimdi iki sehiv secdesi yapın, sonra Ettehiyyâtü, Salli-Bârik, Rabbenâ dualarını okuyup selâm verin.",
    a_repeat_lacking:
      "Telafi vakti geçti. Namazda bir vâcip eksik kaldı: vakti çıkmadan yeniden kılınmalıdır.",
    a_back_to_salam: "Hemen geri oturun, sehiv secdesi yapın ve namazı selâmla bitirin.",
    a_add_one:
      "Farz namazınız tamamdır. Fazla rekâtlar iki olsun diye bir rekât daha ekleyin; bunlar nafile sayılır. Sonunda sehiv secdesi yapın.",
    a_back_to_sitting:
      "Geri oturun: bu sizin son oturuşunuzdur. Ettehiyyâtü’yü okuyun, sehiv secdesi yapın ve namazı bitirin.",
    a_fard_turned_nafl:
      "Son oturuş yapılmadığı için farz namaz bozuldu ve nafileye döndü. Bir rekât daha ekleyip bitirin, sonra farzı yeniden kılın.",
    a_complete_rakah:
      "Yeni bir iftitah tekbiri almadan kalkın, eksik rekâtı kılın ve onun oturuşunda sehiv secdesi yapın.",
    a_repeat_whole: "Namaz artık tamamlanamaz: bütün namazı yeniden kılın.",
    a_doubt_first:
      "Bu namazı bitirip baştan yeniden kılın. Mezhebin kitapları “ilk defa” sözünü farklı anlar: ömründe ilk defa, ya da böyle şüpheye alışık olmayan kimse.",
    a_doubt_likelier: "Daha kuvvetli gördüğünüz sayıdan devam edin ve son oturuşta sehiv secdesi yapın.",
    a_doubt_smaller:
      "Az olan sayıyı esas alın, son olabilecek her rekâttan sonra Ettehiyyâtü için oturun ve son oturuşta sehiv secdesi yapın.",
    a_aloud_alone:
      "Bir şey gerekmez: açıktan ya da gizli okuma imamı bağlar; yalnız kılana sehiv secdesi gerektirmez. İmama uyan ise hiç okumaz.",
    a_aloud_sahw: "İmam olarak son oturuşta sehiv secdesi yapın.",
    a_aloud_little: "Bu kadar az okuma secde gerektirmez; namaz geçerlidir.",
    a_wajib_sahw:
      "Son oturuşta sehiv secdesi yapın. Aynı namazda kaç vâcip unutulmuş olursa olsun bir defa yeterlidir.",
    a_wajib_purpose:
      "Sehiv secdesi yalnız unutulanı telafi eder. Bile bile terk edilen vâcip namazı eksik bırakır: namazı yeniden kılın.",
    a_sunnah: "Unutulan sünnet secde gerektirmez; namaz geçerlidir.",
    a_fard_make_up:
      "Sehiv secdesi bir farzın yerini tutmaz: hatırlar hatırlamaz o farzı yapın (unutulan secdeyi hemen; unutulan rükûyu ardından gelen secdelerle), son oturuşu yeniden yapın ve sehiv secdesi yapın.",
    a_fard_repeat: "Bir farz eksik olan namaz geçerli değildir: yeniden kılın.",
  },
  sq: {
    mistakes_start_again: "Fillo përsëri",
    mistakes_previous: "Pyetja e mëparshme",
    mistakes_practise_sahw: "Ushtro sexhden e sehvit",
    mistakes_source:
      "Burimi: el-Hidaje (Merginani), kapitulli i sexhdes së sehvit; Nurul-Idah me Merakil-Felah (Shurunbulali).",
    outcome_sahw: "Bëni sexhden e sehvit",
    outcome_repeat: "Falni namazin përsëri",
    outcome_nothing: "Nuk duhet bërë asgjë tjetër",
    q_what: "Çfarë ndodhi?",
    q_when_noticed: "Kur e vutë re?",
    q_since_salam:
      "Pas selamit, a keni folur, a e keni kthyer gjoksin larg kibles apo a jeni larguar nga vendi?",
    q_which: "Cila ishte?",
    q_sat_before: "A ishit ulur për teshehhudin e fundit para se të ngriheshit?",
    q_prostrated_extra: "A keni bërë tashmë sexhde në rekatin e tepërt?",
    q_doubt_before: "A ju ka ndodhur më parë një dyshim i tillë për numrin e rekateve?",
    q_lean: "A anoni nga një numër?",
    q_imam: "A po u prinit të tjerëve në namaz si imam?",
    q_how_much: "Sa lexuat në atë mënyrë?",
    q_how_left: "Si u la?",
    c_first_sitting: "Harrova uljen e parë",
    c_rakah_count: "Shtova ose lashë një rekat",
    c_doubt: "Nuk e di me siguri sa rekate fala",
    c_aloud: "Lexova me zë aty ku lexohet pa zë (ose anasjelltas)",
    c_wajib: "Harrova një vaxhib (Fatihanë, suren pas saj, një teshehhud, kunutin e vitrit)",
    c_fard: "Harrova një farz (një ruku, një sexhde, uljen e fundit)",
    c_still_low: "Duke u ngritur, ende më afër uljes",
    c_upright: "Në këmbë, ose gati drejt",
    c_after_prayer: "Vetëm pas selamit",
    c_still_in_place: "Jo, jam ende ulur aty ku e mbarova",
    c_moved_on: "Po",
    c_added: "U ngrita për një rekat të tepërt",
    c_missed: "E mbarova namazin një rekat më herët",
    c_yes: "Po",
    c_no: "Jo",
    c_not_yet: "Ende jo",
    c_first_time: "Jo, është hera e parë",
    c_often: "Po, më ndodh shpesh",
    c_alone: "Jo: fala vetëm, ose pas imamit",
    c_as_imam: "Po, isha imam",
    c_verse: "Një ajet ose më shumë",
    c_word: "Vetëm një a dy fjalë",
    c_forgot: "E harrova",
    c_on_purpose: "E lashë me qëllim",
    c_was_sunnah: "Ishte sunet (lavdërimi i hapjes, një tesbih, një tekbir kalimi)",
    c_in_prayer: "Ende brenda namazit",
    c_still_in_place_after: "Menjëherë pas selamit, ende në vend, pa folur",
    c_after_moved_on: "Pas namazit, pasi kisha folur ose isha larguar",
    a_sit_back: "Uluni përsëri, lexoni teshehhudin dhe vazhdoni namazin. Sexhdja e sehvit nuk nevojitet.",
    a_go_on_sahw: "Mos u ulni përsëri: vazhdoni namazin dhe në uljen e fundit bëni sexhden e sehvit.",
    a_sahw_now:
      "Ende mund ta ndreqni: bëni tani dy sexhdet e sehvit, pastaj teshehhudin, salavatet, duanë dhe selamin.",
    a_repeat_lacking:
      "Koha për ta ndrequr ka kaluar. Namazit i mungon një vaxhib: duhet falur përsëri sa zgjat koha e tij.",
    a_back_to_salam: "Uluni menjëherë, bëni sexhden e sehvit dhe mbarojeni namazin me selam.",
    a_add_one:
      "Namazi juaj farz është i plotë. Shtoni edhe një rekat që të tepërtat të bëhen dy, të llogaritura si nafile, dhe në fund bëni sexhden e sehvit.",
    a_back_to_sitting:
      "Uluni përsëri: kjo është ulja juaj e fundit. Lexoni teshehhudin, bëni sexhden e sehvit dhe mbarojeni namazin.",
    a_fard_turned_nafl:
      "Pa uljen e fundit namazi farz humbet dhe bëhet nafile. Shtoni edhe një rekat, mbarojeni, pastaj falni farzin përsëri.",
    a_complete_rakah:
      "Ngrihuni pa tekbir të ri hapjeje, falni rekatin që lëshuat dhe në uljen e tij bëni sexhden e sehvit.",
    a_repeat_whole: "Namazi nuk mund të plotësohet më: falni gjithë namazin përsëri.",
    a_doubt_first:
      "Mbarojeni këtë namaz dhe falni atë përsëri nga fillimi. Librat e medhhebit ndryshojnë për kuptimin e “herës së parë”: hera e parë në jetë, apo ai që nuk është mësuar me një dyshim të tillë.",
    a_doubt_likelier:
      "Vazhdoni nga numri që ju duket më i mundshëm dhe në uljen e fundit bëni sexhden e sehvit.",
    a_doubt_smaller:
      "Merrni numrin më të vogël, uluni për teshehhud pas çdo rekati që mund të jetë i fundit dhe në uljen e fundit bëni sexhden e sehvit.",
    a_aloud_alone:
      "Nuk duhet asgjë: leximi me zë ose pa zë e detyron imamin; për atë që falet vetëm nuk kërkon sexhde. Ai që falet pas imamit nuk lexon fare.",
    a_aloud_sahw: "Si imam, bëni sexhden e sehvit në uljen e fundit.",
    a_aloud_little: "Kaq pak nuk kërkon sexhde; namazi është i vlefshëm.",
    a_wajib_sahw:
      "Bëni sexhden e sehvit në uljen e fundit. Një herë mjafton, sado vaxhibe të jenë harruar në të njëjtin namaz.",
    a_wajib_purpose:
      "Sexhdja e sehvit ndreq vetëm atë që harrohet. Vaxhibi i lënë me qëllim e lë namazin të mangët: falni atë përsëri.",
    a_sunnah: "Suneti i harruar nuk kërkon sexhde; namazi është i vlefshëm.",
    a_fard_make_up:
      "Sexhdja e sehvit nuk e zëvendëson një farz: bëni vetë farzin sapo ta kujtoni (sexhden e harruar menjëherë; rukunë e harruar bashkë me sexhdet pas saj), bëni përsëri uljen e fundit dhe sexhden e sehvit.",
    a_fard_repeat: "Pa një farz namazi nuk është i vlefshëm: falni atë përsëri.",
  },
  bs: {
    mistakes_start_again: "Počni ispočetka",
    mistakes_previous: "Prethodno pitanje",
    mistakes_practise_sahw: "Vježbaj sehvi-sedždu",
    mistakes_source:
      "Izvor: el-Hidaje (Merginani), poglavlje o sehvi-sedždi; Nurul-idah s Merakil-felahom (Šurunbulali).",
    outcome_sahw: "Učinite sehvi-sedždu",
    outcome_repeat: "Ponovo klanjajte namaz",
    outcome_nothing: "Ništa više nije potrebno",
    q_what: "Šta se desilo?",
    q_when_noticed: "Kada ste primijetili?",
    q_since_salam: "Jeste li poslije selama govorili, okrenuli prsa od kible ili napustili svoje mjesto?",
    q_which: "Šta od toga?",
    q_sat_before: "Jeste li sjedili za posljednje Ettehijjatu prije nego što ste ustali?",
    q_prostrated_extra: "Jeste li već učinili sedždu u suvišnom rekatu?",
    q_doubt_before: "Je li vam se takva sumnja u broj rekata već dešavala?",
    q_lean: "Naginjete li jednom broju?",
    q_imam: "Jeste li bili imam drugima?",
    q_how_much: "Koliko ste tako proučili?",
    q_how_left: "Kako je izostavljeno?",
    c_first_sitting: "Promaklo mi je prvo sjedenje",
    c_rakah_count: "Jedan rekat previše ili premalo",
    c_doubt: "Ne znam pouzdano koliko je rekata klanjano",
    c_aloud: "Učenje naglas gdje se uči tiho (ili obrnuto)",
    c_wajib: "Promakao mi je vadžib (Fatiha, sura poslije nje, Ettehijjatu, kunut u vitru)",
    c_fard: "Promakao mi je farz (ruku', sedžda, posljednje sjedenje)",
    c_still_low: "U ustajanju, još bliže sjedenju",
    c_upright: "Stojeći, ili skoro uspravljen",
    c_after_prayer: "Tek poslije selama",
    c_still_in_place: "Ne, još sjedim na mjestu gdje je namaz završen",
    c_moved_on: "Da",
    c_added: "Ustajanje za jedan rekat previše",
    c_missed: "Namaz je završen rekat prerano",
    c_yes: "Da",
    c_no: "Ne",
    c_not_yet: "Još ne",
    c_first_time: "Ne, ovo je prvi put",
    c_often: "Da, to mi se često dešava",
    c_alone: "Ne: pojedinačno ili za imamom",
    c_as_imam: "Da, kao imam",
    c_verse: "Ajet ili više",
    c_word: "Samo riječ ili dvije",
    c_forgot: "Iz zaborava",
    c_on_purpose: "Namjerno",
    c_was_sunnah: "Bio je sunnet (Subhaneke, tesbih, tekbir pri prelazu)",
    c_in_prayer: "Još u namazu",
    c_still_in_place_after: "Odmah poslije selama, na svom mjestu, ne progovorivši",
    c_after_moved_on: "Poslije namaza, nakon govora ili napuštanja mjesta",
    a_sit_back: "Sjednite nazad, proučite Ettehijjatu i nastavite namaz. Sehvi-sedžda nije potrebna.",
    a_go_on_sahw:
      "Ne vraćajte se na sjedenje: nastavite namaz i na posljednjem sjedenju učinite sehvi-sedždu.",
    a_sahw_now:
      "Još možete popraviti: sada učinite dvije sehvi-sedžde, zatim Ettehijjatu, salavate, dovu i selam.",
    a_repeat_lacking:
      "Vrijeme za popravku je prošlo. Namazu nedostaje vadžib: treba ga ponovo klanjati dok traje njegovo vrijeme.",
    a_back_to_salam: "Odmah sjednite, učinite sehvi-sedždu i završite namaz selamom.",
    a_add_one:
      "Vaš farz je potpun. Dodajte još jedan rekat da suvišnih bude dva, računaju se kao nafila, i na kraju učinite sehvi-sedždu.",
    a_back_to_sitting:
      "Sjednite nazad: ovo je vaše posljednje sjedenje. Proučite Ettehijjatu, učinite sehvi-sedždu i završite namaz.",
    a_fard_turned_nafl:
      "Bez posljednjeg sjedenja farz je propao i postao nafila. Dodajte još jedan rekat, završite ga, pa farz klanjajte ponovo.",
    a_complete_rakah:
      "Ustanite bez novog početnog tekbira, klanjajte izostavljeni rekat i na njegovom sjedenju učinite sehvi-sedždu.",
    a_repeat_whole: "Namaz se više ne može dopuniti: klanjajte cijeli namaz ponovo.",
    a_doubt_first:
      "Završite ovaj namaz i klanjajte ga ponovo od početka. Djela mezheba se razilaze o značenju „prvi put“: prvi put u životu, ili onaj ko nije navikao na takvu sumnju.",
    a_doubt_likelier:
      "Nastavite od broja koji vam se čini vjerovatnijim i na posljednjem sjedenju učinite sehvi-sedždu.",
    a_doubt_smaller:
      "Uzmite manji broj, sjednite za Ettehijjatu poslije svakog rekata koji bi mogao biti posljednji i na posljednjem sjedenju učinite sehvi-sedždu.",
    a_aloud_alone:
      "Ništa nije potrebno: učenje naglas ili tiho obavezuje imama; onome ko klanja sam ne traži sedždu. Ko klanja za imamom, ne uči.",
    a_aloud_sahw: "Kao imam, učinite sehvi-sedždu na posljednjem sjedenju.",
    a_aloud_little: "Tako malo ne traži sedždu; namaz je ispravan.",
    a_wajib_sahw:
      "Učinite sehvi-sedždu na posljednjem sjedenju. Jednom je dovoljno, koliko god vadžiba bilo zaboravljeno u istom namazu.",
    a_wajib_purpose:
      "Sehvi-sedžda popravlja samo zaboravljeno. Namjerno izostavljen vadžib ostavlja namaz manjkavim: klanjajte ga ponovo.",
    a_sunnah: "Zaboravljeni sunnet ne traži sedždu; namaz je ispravan.",
    a_fard_make_up:
      "Sehvi-sedžda ne zamjenjuje farz: učinite sam farz čim se sjetite (zaboravljenu sedždu odmah; zaboravljeni ruku' sa sedždama poslije njega), ponovo sjednite na posljednje sjedenje i učinite sehvi-sedždu.",
    a_fard_repeat: "Bez farza namaz nije ispravan: klanjajte ga ponovo.",
  },
  de: {
    mistakes_start_again: "Von vorn beginnen",
    mistakes_previous: "Vorige Frage",
    mistakes_practise_sahw: "Die Niederwerfung der Vergesslichkeit üben",
    mistakes_source:
      "Quelle: al-Hidaya (al-Marghinani), Kapitel über die Niederwerfung der Vergesslichkeit; Nur al-Idah mit Maraqi al-Falah (asch-Schurunbulali).",
    outcome_sahw: "Die Niederwerfung der Vergesslichkeit verrichten",
    outcome_repeat: "Das Gebet erneut verrichten",
    outcome_nothing: "Sonst ist nichts zu tun",
    q_what: "Was ist geschehen?",
    q_when_noticed: "Wann haben Sie es bemerkt?",
    q_since_salam:
      "Haben Sie seit dem Salam gesprochen, die Brust von der Qibla abgewandt oder Ihren Platz verlassen?",
    q_which: "Was davon?",
    q_sat_before: "Hatten Sie für den letzten Taschahhud gesessen, bevor Sie aufstanden?",
    q_prostrated_extra: "Haben Sie sich in der überzähligen Rakat schon niedergeworfen?",
    q_doubt_before: "Ist Ihnen ein solcher Zweifel an der Zahl schon früher gekommen?",
    q_lean: "Neigen Sie zu einer Zahl?",
    q_imam: "Haben Sie andere als Imam geleitet?",
    q_how_much: "Wie viel haben Sie so rezitiert?",
    q_how_left: "Wie wurde es ausgelassen?",
    c_first_sitting: "Ich habe das erste Sitzen vergessen",
    c_rakah_count: "Ich habe eine Rakat zu viel oder zu wenig gebetet",
    c_doubt: "Ich weiß nicht sicher, wie viele Rakat ich gebetet habe",
    c_aloud: "Ich habe laut rezitiert, wo leise rezitiert wird (oder umgekehrt)",
    c_wajib:
      "Ich habe eine Wajib-Handlung vergessen (die Fatiha, die Sure danach, einen Taschahhud, das Qunut im Witr)",
    c_fard: "Ich habe eine Fard-Handlung vergessen (eine Verbeugung, eine Niederwerfung, das letzte Sitzen)",
    c_still_low: "Beim Aufstehen, noch näher am Sitzen",
    c_upright: "Im Stehen oder fast aufgerichtet",
    c_after_prayer: "Erst nach dem Salam",
    c_still_in_place: "Nein, ich sitze noch, wo ich aufgehört habe",
    c_moved_on: "Ja",
    c_added: "Ich bin zu einer Rakat zu viel aufgestanden",
    c_missed: "Ich habe das Gebet eine Rakat zu früh beendet",
    c_yes: "Ja",
    c_no: "Nein",
    c_not_yet: "Noch nicht",
    c_first_time: "Nein, es ist das erste Mal",
    c_often: "Ja, das passiert mir oft",
    c_alone: "Nein: ich habe allein oder hinter einem Imam gebetet",
    c_as_imam: "Ja, ich war der Imam",
    c_verse: "Einen Vers oder mehr",
    c_word: "Nur ein, zwei Wörter",
    c_forgot: "Ich habe es vergessen",
    c_on_purpose: "Ich habe es absichtlich ausgelassen",
    c_was_sunnah: "Es war eine Sunna (das Eröffnungslob, ein Tasbih, ein Takbir beim Wechsel)",
    c_in_prayer: "Noch im Gebet",
    c_still_in_place_after: "Gleich nach dem Salam, noch am Platz und ohne zu sprechen",
    c_after_moved_on: "Nach dem Gebet, nachdem ich gesprochen oder den Platz verlassen hatte",
    a_sit_back:
      "Setzen Sie sich wieder, sprechen Sie den Taschahhud und beten Sie weiter. Eine Niederwerfung der Vergesslichkeit ist nicht nötig.",
    a_go_on_sahw:
      "Kehren Sie nicht zum Sitzen zurück: Beten Sie weiter und verrichten Sie im letzten Sitzen die Niederwerfung der Vergesslichkeit.",
    a_sahw_now:
      "Sie können es noch gutmachen: Verrichten Sie jetzt die zwei Niederwerfungen der Vergesslichkeit, dann den Taschahhud, die Salawat, das Bittgebet und den Salam.",
    a_repeat_lacking:
      "Die Zeit, es gutzumachen, ist vorbei. Dem Gebet fehlt eine Wajib-Handlung: Beten Sie es erneut, solange seine Zeit andauert.",
    a_back_to_salam:
      "Setzen Sie sich sofort wieder, verrichten Sie die Niederwerfung der Vergesslichkeit und beenden Sie das Gebet mit dem Salam.",
    a_add_one:
      "Ihr Pflichtgebet ist vollständig. Fügen Sie eine Rakat hinzu, damit die überzähligen zwei sind, die als freiwillig zählen, und verrichten Sie am Ende die Niederwerfung der Vergesslichkeit.",
    a_back_to_sitting:
      "Setzen Sie sich wieder: Dies ist Ihr letztes Sitzen. Sprechen Sie den Taschahhud, verrichten Sie die Niederwerfung der Vergesslichkeit und beenden Sie das Gebet.",
    a_fard_turned_nafl:
      "Ohne sein letztes Sitzen ist das Pflichtgebet verloren und wird zu einem freiwilligen Gebet. Fügen Sie eine Rakat hinzu, beenden Sie es und beten Sie das Pflichtgebet erneut.",
    a_complete_rakah:
      "Stehen Sie ohne neuen Eröffnungs-Takbir auf, beten Sie die ausgelassene Rakat und verrichten Sie in ihrem Sitzen die Niederwerfung der Vergesslichkeit.",
    a_repeat_whole: "Das Gebet lässt sich nicht mehr vervollständigen: Beten Sie es ganz von neuem.",
    a_doubt_first:
      "Beenden Sie dieses Gebet und beten Sie es von Anfang an neu. Die Werke der Rechtsschule verstehen „das erste Mal“ verschieden: das erste Mal im Leben, oder wer an solchen Zweifel nicht gewöhnt ist.",
    a_doubt_likelier:
      "Beten Sie von der Zahl aus weiter, die Ihnen wahrscheinlicher scheint, und verrichten Sie im letzten Sitzen die Niederwerfung der Vergesslichkeit.",
    a_doubt_smaller:
      "Nehmen Sie die kleinere Zahl, setzen Sie sich nach jeder Rakat, die die letzte sein könnte, zum Taschahhud und verrichten Sie im letzten Sitzen die Niederwerfung der Vergesslichkeit.",
    a_aloud_alone:
      "Nichts ist nötig: Lautes oder leises Rezitieren bindet den Imam; wer allein betet, muss sich deshalb nicht niederwerfen. Hinter einem Imam rezitiert man nicht.",
    a_aloud_sahw: "Als Imam verrichten Sie im letzten Sitzen die Niederwerfung der Vergesslichkeit.",
    a_aloud_little: "So wenig verlangt keine Niederwerfung; das Gebet ist gültig.",
    a_wajib_sahw:
      "Verrichten Sie im letzten Sitzen die Niederwerfung der Vergesslichkeit. Einmal genügt, wie viele Wajib-Handlungen im selben Gebet auch vergessen wurden.",
    a_wajib_purpose:
      "Die Niederwerfung der Vergesslichkeit gleicht nur Vergessenes aus. Eine absichtlich ausgelassene Wajib-Handlung lässt das Gebet mangelhaft: Beten Sie es erneut.",
    a_sunnah: "Eine vergessene Sunna verlangt keine Niederwerfung; das Gebet ist gültig.",
    a_fard_make_up:
      "Die Niederwerfung der Vergesslichkeit ersetzt keine Fard-Handlung: Holen Sie die Handlung selbst nach, sobald Sie sich erinnern (eine vergessene Niederwerfung sofort, eine vergessene Verbeugung mit den Niederwerfungen danach), setzen Sie sich erneut zum letzten Sitzen und verrichten Sie die Niederwerfung der Vergesslichkeit.",
    a_fard_repeat: "Ohne eine Fard-Handlung ist das Gebet ungültig: Beten Sie es erneut.",
  },
  ur: {
    mistakes_start_again: "دوبارہ شروع کریں",
    mistakes_previous: "پچھلا سوال",
    mistakes_practise_sahw: "سجدۂ سہو کی مشق کریں",
    mistakes_source:
      "ماخذ: ہدایہ (علامہ مرغینانی)، باب سجود السہو؛ نور الایضاح مع مراقی الفلاح (علامہ شرنبلالی)۔",
    outcome_sahw: "سجدۂ سہو کریں",
    outcome_repeat: "نماز دوبارہ پڑھیں",
    outcome_nothing: "مزید کچھ کرنے کی ضرورت نہیں",
    q_what: "کیا ہوا؟",
    q_when_noticed: "آپ کو کب پتا چلا؟",
    q_since_salam: "سلام پھیرنے کے بعد کیا آپ نے کوئی بات کی، اپنا سینہ قبلے سے پھیرا یا اپنی جگہ سے ہٹ گئے؟",
    q_which: "کون سی صورت تھی؟",
    q_sat_before: "کیا کھڑے ہونے سے پہلے آپ آخری تشہد کی مقدار بیٹھ چکے تھے؟",
    q_prostrated_extra: "کیا آپ زائد رکعت کا سجدہ کر چکے ہیں؟",
    q_doubt_before: "کیا رکعتوں کی تعداد میں ایسا شک آپ کو پہلے بھی ہوا ہے؟",
    q_lean: "کیا آپ کا غالب گمان کسی ایک تعداد کی طرف ہے؟",
    q_imam: "کیا آپ دوسروں کی امامت کر رہے تھے؟",
    q_how_much: "آپ نے اس طرح کتنی قراءت کی؟",
    q_how_left: "یہ کس طرح رہ گیا؟",
    c_first_sitting: "قعدۂ اولیٰ بھول سے رہ گیا",
    c_rakah_count: "میں نے ایک رکعت بڑھا دی یا چھوڑ دی",
    c_doubt: "مجھے یقین نہیں کہ میں نے کتنی رکعتیں پڑھیں",
    c_aloud: "جہاں آہستہ پڑھنا تھا وہاں بلند آواز سے پڑھا (یا اس کے برعکس)",
    c_wajib: "کوئی واجب بھول سے رہ گیا (سورۂ فاتحہ، اس کے بعد کی سورت، کوئی تشہد، وتر کی دعائے قنوت)",
    c_fard: "کوئی فرض بھول سے رہ گیا (رکوع، کوئی سجدہ، قعدۂ اخیرہ)",
    c_still_low: "اٹھتے ہوئے، ابھی بیٹھنے کی حالت کے زیادہ قریب",
    c_upright: "قیام میں، یا قیام کے قریب",
    c_after_prayer: "سلام پھیرنے کے بعد ہی",
    c_still_in_place: "نہیں، میں ابھی وہیں ہوں جہاں نماز ختم کی تھی",
    c_moved_on: "ہاں",
    c_added: "میں نے ایک رکعت زیادہ کے لیے قیام کر لیا",
    c_missed: "میں نے نماز ایک رکعت پہلے ختم کر دی",
    c_yes: "ہاں",
    c_no: "نہیں",
    c_not_yet: "ابھی نہیں",
    c_first_time: "نہیں، یہ پہلی بار ہے",
    c_often: "ہاں، میرے ساتھ اکثر ایسا ہوتا ہے",
    c_alone: "نہیں: میں نے اکیلے نماز پڑھی، یا امام کے پیچھے",
    c_as_imam: "ہاں، میں امام تھا",
    c_verse: "ایک آیت یا اس سے زیادہ",
    c_word: "صرف ایک دو لفظ",
    c_forgot: "بھول سے رہ گیا",
    c_on_purpose: "میں نے جان بوجھ کر چھوڑا",
    c_was_sunnah: "وہ سنت تھی (ثنا، کوئی تسبیح، ایک حالت سے دوسری میں جاتے ہوئے تکبیر)",
    c_in_prayer: "ابھی نماز کے اندر ہی",
    c_still_in_place_after: "سلام کے فوراً بعد، اپنی جگہ پر، کوئی بات کیے بغیر",
    c_after_moved_on: "نماز کے بعد، بات کر لینے یا جگہ سے ہٹ جانے کے بعد",
    a_sit_back: "واپس بیٹھ جائیں، تشہد پڑھیں اور نماز جاری رکھیں۔ سجدۂ سہو کی ضرورت نہیں۔",
    a_go_on_sahw: "واپس نہ بیٹھیں: نماز جاری رکھیں، اور قعدۂ اخیرہ میں سجدۂ سہو کریں۔",
    a_sahw_now: "ابھی تلافی ہو سکتی ہے: اسی وقت سہو کے دو سجدے کریں، پھر تشہد، درود، دعا اور سلام۔",
    a_repeat_lacking:
      "تلافی کا وقت گزر گیا۔ نماز میں ایک واجب کی کمی رہ گئی ہے، اس لیے وقت باقی ہوتے ہوئے اسے دوبارہ پڑھنا چاہیے۔",
    a_back_to_salam: "فوراً واپس بیٹھ جائیں اور سجدۂ سہو کریں، پھر سلام پھیر کر نماز ختم کریں۔",
    a_add_one:
      "آپ کی فرض نماز پوری ہو گئی۔ ایک رکعت اور ملا لیں تاکہ زائد رکعتیں دو ہو جائیں، جو نفل شمار ہوں گی، اور آخر میں سجدۂ سہو کریں۔",
    a_back_to_sitting:
      "واپس بیٹھ جائیں: یہی آپ کا قعدۂ اخیرہ ہے۔ تشہد پڑھیں، سجدۂ سہو کریں اور نماز ختم کریں۔",
    a_fard_turned_nafl:
      "قعدۂ اخیرہ کے بغیر فرض نماز باطل ہو گئی اور نفل بن گئی۔ ایک رکعت اور ملا کر اسے ختم کریں، اور فرض نماز دوبارہ پڑھیں۔",
    a_complete_rakah:
      "نئی تکبیرِ تحریمہ کے بغیر کھڑے ہو جائیں، چھوٹی ہوئی رکعت پڑھیں، اور اس کے قعدے میں سجدۂ سہو کریں۔",
    a_repeat_whole: "اب یہ نماز پوری نہیں ہو سکتی: پوری نماز دوبارہ پڑھیں۔",
    a_doubt_first:
      "یہ نماز ختم کر کے شروع سے دوبارہ پڑھیں۔ مذہب کی کتابوں میں ”پہلی بار“ کے معنی میں اختلاف ہے: زندگی میں پہلی بار، یا وہ شخص جسے ایسے شک کی عادت نہ ہو۔",
    a_doubt_likelier: "جس تعداد کا گمان زیادہ ہو اسی سے آگے چلیں، اور قعدۂ اخیرہ میں سجدۂ سہو کریں۔",
    a_doubt_smaller:
      "کم تعداد کو لیں، ہر اس رکعت کے بعد تشہد کے لیے بیٹھیں جو آخری ہو سکتی ہو، اور قعدۂ اخیرہ میں سجدۂ سہو کریں۔",
    a_aloud_alone:
      "کچھ کرنے کی ضرورت نہیں: بلند آواز یا آہستہ پڑھنے کی پابندی امام پر ہے؛ اکیلے نماز پڑھنے والے پر اس سے سجدۂ سہو لازم نہیں ہوتا۔ امام کے پیچھے نماز پڑھنے والا قراءت کرتا ہی نہیں۔",
    a_aloud_sahw: "امام ہونے کی وجہ سے قعدۂ اخیرہ میں سجدۂ سہو کریں۔",
    a_aloud_little: "اتنی کم مقدار پر سجدہ لازم نہیں؛ نماز درست ہے۔",
    a_wajib_sahw: "قعدۂ اخیرہ میں سجدۂ سہو کریں۔ ایک نماز میں جتنے بھی واجب بھول گئے ہوں، ایک بار کافی ہے۔",
    a_wajib_purpose:
      "سجدۂ سہو صرف بھول کی تلافی کرتا ہے۔ جان بوجھ کر چھوڑا ہوا واجب نماز کو ناقص کر دیتا ہے: نماز دوبارہ پڑھیں۔",
    a_sunnah: "بھولی ہوئی سنت پر سجدۂ سہو لازم نہیں؛ نماز درست ہے۔",
    a_fard_make_up:
      "سجدۂ سہو فرض کی جگہ نہیں لے سکتا: یاد آتے ہی وہ فرض خود ادا کریں (بھولا ہوا سجدہ فوراً؛ بھولا ہوا رکوع اس کے بعد کے سجدوں سمیت)، قعدۂ اخیرہ دوبارہ کریں اور سجدۂ سہو کریں۔",
    a_fard_repeat: "فرض کے بغیر نماز درست نہیں: اسے دوبارہ پڑھیں۔",
  },
  ar: {
    mistakes_start_again: "ابدأ من جديد",
    mistakes_previous: "السؤال السابق",
    mistakes_practise_sahw: "تدرّب على سجود السهو",
    mistakes_source:
      "المصدر: الهداية (للمرغيناني)، باب سجود السهو؛ نور الإيضاح مع مراقي الفلاح (للشرنبلالي).",
    outcome_sahw: "اسجد للسهو",
    outcome_repeat: "أعد الصلاة",
    outcome_nothing: "لا يلزمك شيء آخر",
    q_what: "ماذا حدث؟",
    q_when_noticed: "متى تنبّهت؟",
    q_since_salam: "بعد التسليم، هل تكلّمت، أو حوّلت صدرك عن القبلة، أو قمت من مكانك؟",
    q_which: "أيّ ذلك كان؟",
    q_sat_before: "هل كنت قد قعدت قدر التشهد الأخير قبل أن تقوم؟",
    q_prostrated_extra: "هل سجدت في الركعة الزائدة؟",
    q_doubt_before: "هل عرض لك مثل هذا الشك في عدد الركعات من قبل؟",
    q_lean: "هل يميل ظنّك إلى عدد بعينه؟",
    q_imam: "هل كنت إمامًا لغيرك؟",
    q_how_much: "كم قرأت على هذا الوجه؟",
    q_how_left: "كيف تركته؟",
    c_first_sitting: "نسيت القعدة الأولى",
    c_rakah_count: "زدت ركعة أو نقصت ركعة",
    c_doubt: "لست متيقّنًا كم ركعة صلّيت",
    c_aloud: "جهرت فيما يُسَرّ فيه (أو العكس)",
    c_wajib: "نسيت واجبًا (الفاتحة، أو السورة بعدها، أو تشهّدًا، أو قنوت الوتر)",
    c_fard: "نسيت فرضًا (ركوعًا، أو سجدة، أو القعدة الأخيرة)",
    c_still_low: "وأنا أقوم، وما زلت إلى القعود أقرب",
    c_upright: "قائمًا، أو وأنا إلى القيام أقرب",
    c_after_prayer: "بعد التسليم فقط",
    c_still_in_place: "لا، ما زلت جالسًا في مكاني الذي سلّمت فيه",
    c_moved_on: "نعم",
    c_added: "قمت إلى ركعة زائدة",
    c_missed: "أنهيت الصلاة قبل تمامها بركعة",
    c_yes: "نعم",
    c_no: "لا",
    c_not_yet: "ليس بعد",
    c_first_time: "لا، هذه أول مرة",
    c_often: "نعم، يحدث لي كثيرًا",
    c_alone: "لا: صلّيت منفردًا، أو خلف إمام",
    c_as_imam: "نعم، كنت الإمام",
    c_verse: "آية أو أكثر",
    c_word: "كلمة أو كلمتان فقط",
    c_forgot: "نسيته",
    c_on_purpose: "تركته عمدًا",
    c_was_sunnah: "كان سنّة (الثناء، أو تسبيحًا، أو تكبيرة انتقال)",
    c_in_prayer: "وأنا ما زلت في الصلاة",
    c_still_in_place_after: "بعد التسليم مباشرة، وأنا في مكاني لم أتكلّم",
    c_after_moved_on: "بعد الصلاة، وقد تكلّمت أو قمت من مكاني",
    a_sit_back: "عُد فاقعد، واقرأ التشهد، وأكمل صلاتك. ولا يلزمك سجود السهو.",
    a_go_on_sahw: "لا تعُد إلى القعود: أكمل صلاتك، واسجد للسهو في القعدة الأخيرة.",
    a_sahw_now:
      "ما زال بإمكانك أن تجبره: اسجد سجدتي السهو الآن، ثم اقرأ التشهد والصلاة الإبراهيمية والدعاء، ثم سلِّم.",
    a_repeat_lacking: "فات وقت جبره. فقد نقصت الصلاة واجبًا: فأعدها ما دام وقتها باقيًا.",
    a_back_to_salam: "عُد فاقعد في الحال، واسجد للسهو، ثم اختم الصلاة بالتسليم.",
    a_add_one: "صلاتك المفروضة تامّة. أضف ركعة أخرى لتصير الزيادة ركعتين تُحسبان نافلة، واسجد للسهو في آخرها.",
    a_back_to_sitting: "عُد فاقعد: هذه قعدتك الأخيرة. اقرأ التشهد، واسجد للسهو، واختم الصلاة.",
    a_fard_turned_nafl:
      "بترك القعدة الأخيرة بطل الفرض وصارت صلاتك نافلة. أضف ركعة أخرى، واختمها، ثم أعد الصلاة المفروضة.",
    a_complete_rakah: "قم دون تكبيرة إحرام جديدة، وصلِّ الركعة التي تركتها، واسجد للسهو في قعدتها.",
    a_repeat_whole: "لم يعد إتمام الصلاة ممكنًا: أعد الصلاة كلها.",
    a_doubt_first:
      "اخرج من هذه الصلاة وأعدها من أولها. واختلفت كتب المذهب في معنى «أول مرة»: أهي أول مرة في العمر، أم يُراد بها من لم يعتد مثل هذا الشك.",
    a_doubt_likelier: "ابنِ على العدد الذي يغلب على ظنك، واسجد للسهو في القعدة الأخيرة.",
    a_doubt_smaller: "خذ بالأقل، واقعد للتشهد بعد كل ركعة يُحتمل أنها الأخيرة، واسجد للسهو في القعدة الأخيرة.",
    a_aloud_alone:
      "لا يلزمك شيء: فالجهر والإسرار واجبان على الإمام، ولا يلزم المنفرد بتركهما سجود. ومن صلّى خلف إمام لا يقرأ أصلًا.",
    a_aloud_sahw: "بما أنك الإمام، فاسجد للسهو في القعدة الأخيرة.",
    a_aloud_little: "هذا القدر اليسير لا يوجب سجودًا؛ والصلاة صحيحة.",
    a_wajib_sahw:
      "اسجد للسهو في القعدة الأخيرة. وتكفي مرة واحدة مهما تعدّدت الواجبات المنسية في الصلاة نفسها.",
    a_wajib_purpose: "سجود السهو يجبر المنسيّ وحده. وإذا تركت واجبًا عمدًا نقصت صلاتك: فأعدها.",
    a_sunnah: "ترك السنّة سهوًا لا يوجب سجودًا؛ والصلاة صحيحة.",
    a_fard_make_up:
      "سجود السهو لا يقوم مقام الفرض: فأْتِ بالفرض نفسه حين تتذكّره (السجدة المنسية في الحال، والركوع المنسي مع السجدتين اللتين بعده)، ثم اقعد القعدة الأخيرة من جديد واسجد للسهو.",
    a_fard_repeat: "لا تصحّ الصلاة بترك فرض: فأعدها.",
  },
  bn: {
    mistakes_start_again: "আবার শুরু করুন",
    mistakes_previous: "আগের প্রশ্ন",
    mistakes_practise_sahw: "সাহু সিজদা অনুশীলন করুন",
    mistakes_source: "সূত্র: হেদায়া (মারগিনানি), সাহু সিজদার অধ্যায়; নূরুল ইযাহ ও মারাকিল ফালাহ (শুরুনবুলালি)।",
    outcome_sahw: "সাহু সিজদা দিন",
    outcome_repeat: "নামাজটি আবার পড়ুন",
    outcome_nothing: "আর কিছু করতে হবে না",
    q_what: "কী হয়েছিল?",
    q_when_noticed: "কখন খেয়াল করলেন?",
    q_since_salam: "সালাম ফেরানোর পর কি আপনি কথা বলেছেন, বুক কিবলা থেকে ঘুরিয়ে নিয়েছেন বা নিজের জায়গা ছেড়েছেন?",
    q_which: "কোনটি হয়েছিল?",
    q_sat_before: "দাঁড়িয়ে যাওয়ার আগে কি আপনি শেষ তাশাহহুদের জন্য বসেছিলেন?",
    q_prostrated_extra: "অতিরিক্ত রাকাতে কি ইতিমধ্যে সিজদা দিয়ে ফেলেছেন?",
    q_doubt_before: "রাকাতের সংখ্যা নিয়ে এমন সন্দেহ কি আপনার আগেও হয়েছে?",
    q_lean: "কোনো একটি সংখ্যার দিকে কি আপনার মন বেশি ঝোঁকে?",
    q_imam: "আপনি কি ইমাম হয়ে অন্যদের নামাজ পড়াচ্ছিলেন?",
    q_how_much: "এভাবে কতটুকু পড়েছেন?",
    q_how_left: "কীভাবে এটি বাদ পড়েছিল?",
    c_first_sitting: "আমি প্রথম বৈঠক ভুলে গেছি",
    c_rakah_count: "আমি এক রাকাত বেশি বা কম পড়েছি",
    c_doubt: "আমি কত রাকাত পড়েছি তা নিশ্চিত নই",
    c_aloud: "যেখানে আস্তে পড়তে হয় সেখানে জোরে পড়েছি (বা এর উল্টোটা)",
    c_wajib: "আমি একটি ওয়াজিব কাজ ভুলে গেছি (সূরা ফাতিহা, তার পরের সূরা, কোনো তাশাহহুদ, বিতরের দোয়া কুনুত)",
    c_fard: "আমি একটি ফরজ কাজ ভুলে গেছি (রুকু, সিজদা, শেষ বৈঠক)",
    c_still_low: "উঠতে গিয়ে তখনো বসার কাছাকাছি ছিলাম",
    c_upright: "দাঁড়িয়ে গিয়েছিলাম, বা প্রায় সোজা হয়ে গিয়েছিলাম",
    c_after_prayer: "সালাম ফেরানোর পরে",
    c_still_in_place: "না, যেখানে নামাজ শেষ করেছি সেখানেই বসে আছি",
    c_moved_on: "হ্যাঁ",
    c_added: "আমি এক রাকাত বেশি পড়ার জন্য দাঁড়িয়ে গিয়েছিলাম",
    c_missed: "আমি এক রাকাত আগেই নামাজ শেষ করে ফেলেছি",
    c_yes: "হ্যাঁ",
    c_no: "না",
    c_not_yet: "এখনো না",
    c_first_time: "না, এই প্রথমবার",
    c_often: "হ্যাঁ, আমার প্রায়ই এমন হয়",
    c_alone: "না: আমি একা পড়েছি, অথবা ইমামের পেছনে পড়েছি",
    c_as_imam: "হ্যাঁ, আমি ইমাম ছিলাম",
    c_verse: "এক আয়াত বা তার বেশি",
    c_word: "মাত্র এক-দুটি শব্দ",
    c_forgot: "আমি ভুলে গিয়েছিলাম",
    c_on_purpose: "আমি ইচ্ছা করে বাদ দিয়েছি",
    c_was_sunnah: "সেটি সুন্নত ছিল (সানা, কোনো তাসবিহ, অবস্থান বদলের সময়ের তাকবির)",
    c_in_prayer: "নামাজের মধ্যেই",
    c_still_in_place_after: "সালামের ঠিক পরে, নিজের জায়গায় থেকে, কোনো কথা না বলে",
    c_after_moved_on: "নামাজের পরে, কথা বলে বা নিজের জায়গা ছেড়ে",
    a_sit_back: "আবার বসে পড়ুন, তাশাহহুদ পড়ুন এবং নামাজ চালিয়ে যান। সাহু সিজদার প্রয়োজন নেই।",
    a_go_on_sahw: "আর ফিরে বসবেন না: নামাজ চালিয়ে যান এবং শেষ বৈঠকে সাহু সিজদা দিন।",
    a_sahw_now: "এখনো সংশোধনের সুযোগ আছে: এখনই দুটি সাহু সিজদা দিন, তারপর তাশাহহুদ, দরুদ ও দোয়া পড়ে সালাম ফেরান।",
    a_repeat_lacking:
      "সংশোধনের সময় পেরিয়ে গেছে। নামাজে একটি ওয়াজিব বাদ পড়েছে; ওয়াক্ত থাকতেই নামাজটি আবার পড়ে নিন।",
    a_back_to_salam: "সঙ্গে সঙ্গে আবার বসে পড়ুন এবং সাহু সিজদা দিন, তারপর সালাম ফিরিয়ে নামাজ শেষ করুন।",
    a_add_one:
      "আপনার ফরজ নামাজ পূর্ণ হয়েছে। আরও এক রাকাত মিলিয়ে নিন, যেন অতিরিক্ত রাকাত দুটি হয় এবং তা নফল হিসেবে গণ্য হয়, আর শেষে সাহু সিজদা দিন।",
    a_back_to_sitting: "আবার বসে পড়ুন: এটিই আপনার শেষ বৈঠক। তাশাহহুদ পড়ুন, সাহু সিজদা দিন এবং নামাজ শেষ করুন।",
    a_fard_turned_nafl:
      "শেষ বৈঠক ছাড়া ফরজ নামাজ নষ্ট হয়ে নফলে পরিণত হয়েছে। আরও এক রাকাত মিলিয়ে তা শেষ করুন, তারপর ফরজ নামাজটি আবার পড়ুন।",
    a_complete_rakah:
      "নতুন করে তাকবিরে তাহরিমা না বলে উঠে দাঁড়ান, বাদ পড়া রাকাতটি পড়ুন এবং তার বৈঠকে সাহু সিজদা দিন।",
    a_repeat_whole: "নামাজটি আর পূর্ণ করা যাবে না: পুরো নামাজ আবার পড়ুন।",
    a_doubt_first:
      "এই নামাজ শেষ করে আবার শুরু থেকে পড়ুন। “প্রথমবার” বলতে কী বোঝায়, তা নিয়ে মাজহাবের কিতাবগুলোতে মতভেদ আছে: জীবনে প্রথমবার, নাকি এমন ব্যক্তি যিনি এ ধরনের সন্দেহে অভ্যস্ত নন।",
    a_doubt_likelier:
      "যে সংখ্যাটি বেশি সম্ভাব্য মনে হয় সেখান থেকে নামাজ চালিয়ে যান এবং শেষ বৈঠকে সাহু সিজদা দিন।",
    a_doubt_smaller:
      "কম সংখ্যাটি ধরে নিন, যে যে রাকাত শেষ রাকাত হতে পারে তার প্রতিটির পরে তাশাহহুদের জন্য বসুন এবং শেষ বৈঠকে সাহু সিজদা দিন।",
    a_aloud_alone:
      "কিছুই করতে হবে না: জোরে বা আস্তে পড়ার বিধান ইমামের ওপর বাধ্যতামূলক; একা নামাজ আদায়কারীর জন্য এতে সিজদা লাগে না। ইমামের পেছনে নামাজ আদায়কারী তো কিরাতই পড়েন না।",
    a_aloud_sahw: "ইমাম হিসেবে শেষ বৈঠকে সাহু সিজদা দিন।",
    a_aloud_little: "এত অল্পতে সিজদা লাগে না; নামাজ শুদ্ধ।",
    a_wajib_sahw: "শেষ বৈঠকে সাহু সিজদা দিন। একই নামাজে যতগুলো ওয়াজিবই ভুলে যান না কেন, একবারই যথেষ্ট।",
    a_wajib_purpose:
      "সাহু সিজদা কেবল ভুলে যাওয়া বিষয়ের ক্ষতিপূরণ করে। ইচ্ছা করে কোনো ওয়াজিব বাদ দিলে নামাজ ত্রুটিপূর্ণ থেকে যায়: নামাজটি আবার পড়ুন।",
    a_sunnah: "কোনো সুন্নত ভুলে গেলে সিজদা লাগে না; নামাজ শুদ্ধ।",
    a_fard_make_up:
      "সাহু সিজদা কোনো ফরজ কাজের বিকল্প হতে পারে না: মনে পড়ামাত্র কাজটি নিজেই আদায় করুন (ভুলে যাওয়া সিজদা সঙ্গে সঙ্গে; ভুলে যাওয়া রুকু তার পরের সিজদাসহ), তারপর আবার শেষ বৈঠক করুন এবং সাহু সিজদা দিন।",
    a_fard_repeat: "কোনো ফরজ কাজ বাদ পড়লে নামাজ শুদ্ধ হয় না: নামাজটি আবার পড়ুন।",
  },
  ru: {
    mistakes_start_again: "Начать заново",
    mistakes_previous: "Предыдущий вопрос",
    mistakes_practise_sahw: "Отработать суджуд ас-сахв",
    mistakes_source:
      "Источник: «Хидая» (аль-Маргинани), глава о суджуде ас-сахв; «Нур аль-Идах» с комментарием «Мараки аль-Фалях» (аш-Шурунбуляли).",
    outcome_sahw: "Совершите суджуд ас-сахв",
    outcome_repeat: "Совершите намаз заново",
    outcome_nothing: "Больше ничего делать не нужно",
    q_what: "Что случилось?",
    q_when_noticed: "Когда вы это заметили?",
    q_since_salam: "После саляма вы говорили, отворачивались грудью от киблы или покидали своё место?",
    q_which: "Что именно?",
    q_sat_before: "Вы сидели для последнего ташаххуда, прежде чем встать?",
    q_prostrated_extra: "Вы уже совершили земной поклон в лишнем ракаате?",
    q_doubt_before: "Бывали ли у вас раньше такие сомнения в числе ракаатов?",
    q_lean: "Склоняетесь ли вы к какому-то одному числу?",
    q_imam: "Вы возглавляли намаз как имам?",
    q_how_much: "Сколько вы прочитали таким образом?",
    q_how_left: "Как это было пропущено?",
    c_first_sitting: "Пропущено первое сидение",
    c_rakah_count: "Ракаат добавлен или пропущен",
    c_doubt: "Нет уверенности, сколько ракаатов совершено",
    c_aloud: "Прочитано вслух там, где читают про себя (или наоборот)",
    c_wajib: "Забыт ваджиб (аль-Фатиха, сура после неё, ташаххуд, дуа кунут в витре)",
    c_fard: "Забыт фард (поясной поклон, земной поклон, последнее сидение)",
    c_still_low: "Ещё при подъёме, ближе к сидению",
    c_upright: "Уже стоя или почти выпрямившись",
    c_after_prayer: "Только после саляма",
    c_still_in_place: "Нет, я всё ещё сижу на том же месте",
    c_moved_on: "Да",
    c_added: "Начат лишний ракаат",
    c_missed: "Намаз завершён на ракаат раньше",
    c_yes: "Да",
    c_no: "Нет",
    c_not_yet: "Ещё нет",
    c_first_time: "Нет, это впервые",
    c_often: "Да, со мной это бывает часто",
    c_alone: "Нет: в одиночку или за имамом",
    c_as_imam: "Да, имамом был я",
    c_verse: "Аят или больше",
    c_word: "Лишь слово или два",
    c_forgot: "По забывчивости",
    c_on_purpose: "Намеренно",
    c_was_sunnah: "Это была сунна (начальная мольба сана, тасбих, такбир при переходе)",
    c_in_prayer: "Ещё во время намаза",
    c_still_in_place_after: "Сразу после саляма, ещё на месте и ничего не сказав",
    c_after_moved_on: "После намаза, уже поговорив или покинув место",
    a_sit_back: "Сядьте обратно, прочитайте ташаххуд и продолжайте намаз. Суджуд ас-сахв не нужен.",
    a_go_on_sahw: "Не садитесь обратно: продолжайте намаз, а в последнем сидении совершите суджуд ас-сахв.",
    a_sahw_now:
      "Это ещё можно исправить: совершите сейчас два земных поклона забывчивости, затем прочитайте ташаххуд, салават, дуа и произнесите салям.",
    a_repeat_lacking:
      "Время для исправления прошло. В намазе недостаёт ваджиба: этот намаз следует совершить заново, пока не вышло его время.",
    a_back_to_salam: "Сразу сядьте обратно и совершите суджуд ас-сахв, затем завершите намаз салямом.",
    a_add_one:
      "Ваш обязательный намаз уже состоялся. Добавьте ещё один ракаат, чтобы лишних стало два — они засчитаются как добровольный намаз (нафль), — и в конце совершите суджуд ас-сахв.",
    a_back_to_sitting:
      "Сядьте обратно: это ваше последнее сидение. Прочитайте ташаххуд, совершите суджуд ас-сахв и завершите намаз.",
    a_fard_turned_nafl:
      "Без последнего сидения обязательный намаз не состоялся и стал добровольным. Добавьте ещё один ракаат, завершите его и совершите обязательный намаз заново.",
    a_complete_rakah:
      "Встаньте без нового начального такбира, совершите пропущенный ракаат и в его сидении сделайте суджуд ас-сахв.",
    a_repeat_whole: "Этот намаз уже нельзя завершить: совершите весь намаз заново.",
    a_doubt_first:
      "Прервите этот намаз и совершите его заново с самого начала. Книги мазхаба расходятся в том, что значит «впервые»: впервые в жизни или у того, кто к таким сомнениям не привык.",
    a_doubt_likelier:
      "Продолжайте от числа, которое кажется вам более вероятным, и в последнем сидении совершите суджуд ас-сахв.",
    a_doubt_smaller:
      "Примите меньшее число, садитесь для ташаххуда после каждого ракаата, который может оказаться последним, и в последнем сидении совершите суджуд ас-сахв.",
    a_aloud_alone:
      "Ничего делать не нужно: соблюдать чтение вслух и про себя обязан имам, а молящемуся в одиночку за такую ошибку суджуд ас-сахв не нужен. Тот, кто стоит за имамом, вообще не читает.",
    a_aloud_sahw: "Раз вы были имамом, совершите суджуд ас-сахв в последнем сидении.",
    a_aloud_little: "Столь малое не требует суджуда ас-сахв; намаз действителен.",
    a_wajib_sahw:
      "Совершите суджуд ас-сахв в последнем сидении. Достаточно одного раза, сколько бы ваджибов ни было забыто в одном намазе.",
    a_wajib_purpose:
      "Суджуд ас-сахв исправляет только забытое. Ваджиб, пропущенный намеренно, оставляет намаз неполноценным: совершите намаз заново.",
    a_sunnah: "Забытая сунна не требует суджуда ас-сахв; намаз действителен.",
    a_fard_make_up:
      "Суджуд ас-сахв не может заменить фард: совершите само действие, как только вспомните (забытый земной поклон — сразу; забытый поясной поклон — вместе с земными поклонами после него), снова сядьте для последнего сидения и совершите суджуд ас-сахв.",
    a_fard_repeat: "Без фарда намаз недействителен: совершите намаз заново.",
  },
};
