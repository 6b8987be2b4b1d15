/** Texts of the conditions checklist that leads somewhere: its day rule, its help lines and its way on. */
import type { TextTable } from "./texts";

type ChecklistKey =
  "checks_kept_today" | "checks_all_done" | "checks_open_wudu" | "checks_qiblah_help" | "checks_time_help";

export const checklistTexts: TextTable<ChecklistKey> = {
  en: {
    checks_kept_today: "Your ticks are kept until the end of today.",
    checks_all_done: "All six conditions are met. Which prayer are you about to pray?",
    checks_open_wudu: "How to make the ablution",
    checks_qiblah_help:
      "Ask your local mosque, or use a compass with the direction of Makkah given by a trusted local source. This app does not work it out.",
    checks_time_help:
      "Take the times from your local mosque’s timetable or a trusted local prayer calendar. This app does not work them out.",
  },
  fr: {
    checks_kept_today: "Vos coches sont gardées jusqu’à la fin de la journée.",
    checks_all_done: "Les six conditions sont remplies. Quelle prière allez-vous accomplir ?",
    checks_open_wudu: "Comment faire les ablutions",
    checks_qiblah_help:
      "Renseignez-vous auprès de votre mosquée, ou utilisez une boussole avec la direction de La Mecque donnée par une source locale fiable. Cette application ne la calcule pas.",
    checks_time_help:
      "Prenez les horaires du calendrier de votre mosquée ou d’un calendrier de prière local fiable. Cette application ne les calcule pas.",
  },
  tr: {
    checks_kept_today: "İşaretleriniz bugünün sonuna kadar saklanır.",
    checks_all_done: "Altı şartın hepsi yerine geldi. Hangi namazı kılacaksınız?",
    checks_open_wudu: "Abdest nasıl alınır",
    checks_qiblah_help:
      "Bölgenizdeki camiye sorun ya da güvenilir bir yerel kaynağın verdiği Mekke yönüyle pusula kullanın. Bu uygulama kıbleyi hesaplamaz.",
    checks_time_help:
      "Vakitleri bölgenizdeki caminin ya da güvenilir bir yerel kurumun namaz vakitleri takviminden alın. Bu uygulama vakitleri hesaplamaz.",
  },
  sq: {
    checks_kept_today: "Shenjat tuaja ruhen deri në fund të ditës së sotme.",
    checks_all_done: "Të gjashtë kushtet janë plotësuar. Cilin namaz do të falni?",
    checks_open_wudu: "Si merret abdesti",
    checks_qiblah_help:
      "Pyesni xhaminë tuaj, ose përdorni një busull me drejtimin e Mekës nga një burim vendor i besueshëm. Ky aplikacion nuk e llogarit.",
    checks_time_help:
      "Merrni kohët nga takvimi i xhamisë suaj ose nga një takvim vendor i besueshëm. Ky aplikacion nuk i llogarit.",
  },
  bs: {
    checks_kept_today: "Vaše oznake se čuvaju do kraja današnjeg dana.",
    checks_all_done: "Svih šest šartova je ispunjeno. Koji namaz ćete klanjati?",
    checks_open_wudu: "Kako se uzima abdest",
    checks_qiblah_help:
      "Pitajte u svojoj džamiji ili koristite kompas sa smjerom Mekke iz pouzdanog lokalnog izvora. Ova aplikacija ga ne izračunava.",
    checks_time_help:
      "Vremena uzmite iz takvima svoje džamije ili pouzdanog lokalnog takvima. Ova aplikacija ih ne izračunava.",
  },
  de: {
    checks_kept_today: "Ihre Häkchen bleiben bis zum Ende des heutigen Tages erhalten.",
    checks_all_done: "Alle sechs Bedingungen sind erfüllt. Welches Gebet möchten Sie verrichten?",
    checks_open_wudu: "So wird die Gebetswaschung vollzogen",
    checks_qiblah_help:
      "Fragen Sie in Ihrer Moschee oder nutzen Sie einen Kompass mit der Richtung nach Mekka aus einer verlässlichen örtlichen Quelle. Diese App berechnet sie nicht.",
    checks_time_help:
      "Entnehmen Sie die Zeiten dem Gebetskalender Ihrer Moschee oder einem verlässlichen örtlichen Kalender. Diese App berechnet sie nicht.",
  },
  ru: {
    checks_kept_today: "Ваши отметки сохраняются до конца сегодняшнего дня.",
    checks_all_done: "Все шесть условий соблюдены. Какой намаз вы собираетесь совершить?",
    checks_open_wudu: "Как совершать омовение",
    checks_qiblah_help:
      "Спросите в ближайшей мечети или воспользуйтесь компасом, взяв направление на Мекку из надёжного местного источника. Само приложение направление не вычисляет.",
    checks_time_help:
      "Узнавайте время по расписанию ближайшей мечети или по надёжному местному календарю намазов. Само приложение время намазов не вычисляет.",
  },
};
