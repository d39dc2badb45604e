// Month and day names of the home calendar, day lists from Sunday.
export const calendarLocales = {
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Enero',
      'Feb.',
      'Marzo',
      'Abr.',
      'Mayo',
      'Jun.',
      'Jul.',
      'Agosto',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dic.',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
};

/** The calendar's names in the interface language; any other falls back to Spanish. */
export function calendarLocaleFor(language: string) {
  // The comparison is exact: "en" gives the English names, while "es", "fr", "" and even "en-GB"
  // give the Spanish ones, so the lookup cannot miss. A further language needs both an entry in
  // the table and a branch here, or it keeps showing Spanish. What comes back is the shared entry
  // itself, not a copy: a caller that sorts or rotates a list in place would change it for later
  // calls.
  return calendarLocales[language === 'en' ? 'en' : 'es'];
}
