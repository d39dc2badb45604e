/*
 * Checks the offline notice's wording in both languages against a fixed current time.
 */
import { changeLanguage, translate } from '@/i18n';
import { offlineNotice } from './offlineNotice';

// In Madrid: 18:05 on 15 June 2024.
const now = new Date('2024-06-15T20:00:00.000Z');

describe('the offline notice', () => {
  // 16:05 UTC reads as 18:05 in Madrid. Content from the same day shows the time alone, the day
  // before adds the date, and null or unreadable times leave the bare notice.
  it.each([
    ['es', '2024-06-15T16:05:00.000Z', 'Sin conexión · datos de las 18:05'],
    ['en', '2024-06-15T16:05:00.000Z', 'Offline · data from 6:05 PM'],
    ['es', '2024-06-14T16:05:00.000Z', 'Sin conexión · datos del 14 de jun, 18:05'],
    ['en', '2024-06-14T16:05:00.000Z', 'Offline · data from Jun 14, 6:05 PM'],
    ['es', null, 'Sin conexión'],
    ['en', 'not a time', 'Offline'],
  ])('in %s for content stored at %p reads %p', async (language, storedAt, text) => {
    await changeLanguage(language);
    expect(offlineNotice(translate, storedAt, now)).toBe(text);
  });
});
