// The Home cards' answers read into the cards' states: each turns a card's
// answer into the card's state, or undefined to keep what the card shows.
import {
  indexSlots,
  keptGridEntries,
  priceChangePages,
  tickerRows,
  type Envelope,
  type FactoryOverview,
  type GridEntry,
  type HomeArticle,
  type IndexData,
  type IndexSlot,
  type PriceChange,
} from './homeRecords';

export const indexSlotsOf = (answer: Envelope<IndexData>): IndexSlot[] | undefined =>
  answer.Data && typeof answer.Data === 'object' ? indexSlots(answer.Data) : undefined;

export const priceChangePagesOf = (answer: Envelope<PriceChange[]>): PriceChange[][] =>
  priceChangePages(answer.Data);

/** The ticker's rows; an answer with something other than a list keeps the old rows. */
export const tickerRowsOf = (answer: Envelope<HomeArticle[]>): HomeArticle[] | undefined =>
  Array.isArray(answer.Data) ? tickerRows(answer.Data) : answer.Data ? undefined : [];

export const factoryOverviewOf = (answer: Envelope<FactoryOverview[]>): FactoryOverview[] =>
  Array.isArray(answer.Data) ? answer.Data : [];

export const gridEntriesOf = (answer: Envelope<GridEntry[]>): GridEntry[] =>
  keptGridEntries(answer.Data);
