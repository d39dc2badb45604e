import { homeWindow, monthChangeWindow } from './monthWindow';

describe('date windows', () => {
  it.each([
    ['2024-06-15', { date_gte: '2024-05-01', date_lte: '2024-08-31' }],
    ['2024-01-31', { date_gte: '2023-12-01', date_lte: '2024-03-31' }],
    ['2023-12-01', { date_gte: '2023-11-01', date_lte: '2024-02-29' }],
  ])('a focus on %s loads %j', (day, window) => {
    expect(homeWindow(day)).toEqual(window);
  });

  it.each([
    ['2024-07-01', { date_gte: '2024-06-01', date_lte: '2024-08-31' }],
    ['2024-07-15', { date_gte: '2024-06-01', date_lte: '2024-08-31' }],
    ['2024-03-31', { date_gte: '2024-02-01', date_lte: '2024-04-30' }],
    ['2025-01-01', { date_gte: '2024-12-01', date_lte: '2025-02-28' }],
    ['2024-12-01', { date_gte: '2024-11-01', date_lte: '2025-01-31' }],
  ])('moving to the month of %s loads %j', (month, window) => {
    expect(monthChangeWindow(month)).toEqual(window);
  });
});
