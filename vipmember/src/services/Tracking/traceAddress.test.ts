import { traceAddress } from './traceAddress';

describe('traceAddress', () => {
  it.each([
    [
      'https://crm.example/act/7?token=abc&email=a%40b.com#top',
      'https://crm.example/act/7',
    ],
    ['https://kim:pw#1@crm.example/act?id=1', 'https://crm.example/act'],
    ['https://crm.example/page#user=4155550123', 'https://crm.example/page'],
    ['https://crm.example/a@b/c', 'https://crm.example/a@b/c'],
    ['mailto:vip@kyda.example?subject=x', 'mailto:vip@kyda.example'],
  ])('traces %p as %p', (address, traced) => {
    expect(traceAddress(address)).toBe(traced);
  });
});
