import { createFieldStore } from './field_store';

describe('field store', () => {
  const make = () => createFieldStore({ rate: 12, years: 10 }, { rate: '12', years: '10' });

  it('tells only the listeners of the field that changed, once per real change', () => {
    const store = make();
    const rate = jest.fn();
    const years = jest.fn();
    store.cells.rate.subscribe(rate);
    store.cells.years.subscribe(years);

    store.set('rate', { value: 12.3, text: '12.3' });
    store.set('rate', { value: 12.3, text: '12.3' }); // the same state again
    store.set('rate', { value: 12.3, text: '12.30' }); // typed text that reads the same
    expect(rate).toHaveBeenCalledTimes(2);
    expect(years).not.toHaveBeenCalled();
    expect(store.cells.rate.get()).toEqual({ value: 12.3, text: '12.30', taken: true });
  });

  it('keeps the values record while only a text changes, and renews it with a value', () => {
    const store = make();
    const first = store.values();
    store.set('years', { value: 10, text: '10.' });
    expect(store.values()).toBe(first);
    store.set('years', { value: 15, text: '15' });
    expect(store.values()).toEqual({ rate: 12, years: 15 });
    expect(first).toEqual({ rate: 12, years: 10 });
  });

  it('stops telling a listener that unsubscribed, also from inside a notification', () => {
    const store = make();
    const late = jest.fn();
    let unsubscribeLate = () => {};
    store.cells.rate.subscribe(() => unsubscribeLate());
    unsubscribeLate = store.cells.rate.subscribe(late);
    store.set('rate', { value: 13, text: '13' }); // both were listening when it began
    store.set('rate', { value: 14, text: '14' });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('tells the value listeners of any field, only when a value changes', () => {
    const store = make();
    const values = jest.fn(() => store.values());
    const unsubscribe = store.subscribeValues(values);
    store.set('years', { value: 10, text: '10.' }); // a text that reads the same
    store.set('rate', { value: 13, text: '13' });
    store.set('years', { value: 12, text: '12' });
    expect(values.mock.results.map((r) => r.value)).toEqual([
      { rate: 13, years: 10 },
      { rate: 13, years: 12 },
    ]);
    unsubscribe();
    store.set('rate', { value: 14, text: '14' });
    expect(values).toHaveBeenCalledTimes(2);
  });
});
