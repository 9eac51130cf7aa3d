/*
 * Runs the reporter against sinks that write each call as a line of text, so one array shows which
 * sinks fired and in what order. Every test builds its own recorder, because a reporter remembers
 * the last page between calls.
 */
import { createPageReporter } from './pageReporter';

function recording() {
  const calls: string[] = [];
  const reporter = createPageReporter({
    start: (page, from) => calls.push(`start ${page} <- ${from}`),
    end: (page, next) => calls.push(`end ${page} -> ${next}`),
  });
  return { calls, reporter };
}

describe('page reporting', () => {
  test('ready starts the first page; a move ends it and starts the next', () => {
    const { calls, reporter } = recording();
    reporter.ready('BaseMode');
    reporter.change('Setting');
    expect(calls).toEqual([
      'start BaseMode <- ',
      'end BaseMode -> Setting',
      'start Setting <- BaseMode',
    ]);
  });

  // Each second name normalises to the page already showing or to nothing, so `change` returns
  // before reaching either sink.
  test.each([
    ['the article alias', 'NewsDetails', 'NewsDetailsNextA'],
    ['a second copy of the same screen', 'PriceDetails', 'PriceDetails'],
    ['a route without a name', 'Home', undefined],
  ])('%s reports nothing', (_case, first, second) => {
    const { calls, reporter } = recording();
    reporter.ready(first);
    reporter.change(second);
    expect(calls).toEqual([`start ${first} <- `]);
  });

  test('a legacy name is reported under its current name', () => {
    const { calls, reporter } = recording();
    reporter.ready('Home');
    reporter.change('_Price');
    expect(calls).toEqual(['start Home <- ', 'end Home -> Price', 'start Price <- Home']);
  });

  // An empty `ready` leaves no last page, so `change` skips the end call and nothing follows the
  // arrow.
  test('without a page at ready, the first change starts from nothing', () => {
    const { calls, reporter } = recording();
    reporter.ready(undefined);
    reporter.change('Chat');
    expect(calls).toEqual(['start Chat <- ']);
  });
});
