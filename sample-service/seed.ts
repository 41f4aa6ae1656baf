/*
 * Expands each seed row into one stored bill per title and adds the results to the bills already
 * loaded. `expandSeeds` drives the work: `billsFrom` numbers the titles and picks sponsors, and
 * `actionsFor` derives the history from a title's index, so the same fixtures give the same bills
 * on every load. Legislators, chambers and bills must be in the state beforehand, because names
 * are looked up there during the expansion.
 */
import type { BillAction, Legislator, StoredBill } from './data';
import type { ServiceState } from './types';

// Turns the compact rows of fixtures/bill_seeds.json into full bills, so that the fixtures
// hold enough bills for several pages without hundreds of near-identical records.

interface BillSeed {
  state: string;
  session: string;
  chamber: 'upper' | 'lower';
  prefix: string;
  first_number: number;
  /** Date of the first bill's introduction; each further bill comes three days later. */
  introduced: string;
  sponsors: string[];
  tracked_by: string[];
  titles: string[];
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Parsing and formatting both use UTC, so the machine's time zone cannot shift the day: 2024-01-30
 * plus 3 gives 2024-02-02.
 */
function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY).toISOString().slice(0, 10);
}

const otherChamber = (chamber: string) => (chamber === 'upper' ? 'lower' : 'upper');

/** A plausible history: introduced, then a hearing, passage and signature for some bills. */
function actionsFor(seed: BillSeed, index: number, chamberName: (c: string) => string) {
  const start = addDays(seed.introduced, index * 3);
  const actions: BillAction[] = [
    { date: start, actor: seed.chamber, action: 'Introduced and referred to committee' },
  ];
  if (index % 2 === 0) {
    actions.push({
      date: addDays(start, 12),
      actor: seed.chamber,
      action: 'Committee hearing held',
    });
  }
  if (index % 3 === 0) {
    actions.push({
      date: addDays(start, 30),
      actor: seed.chamber,
      action: `Passed ${chamberName(seed.chamber)}`,
    });
    actions.push({
      date: addDays(start, 31),
      actor: otherChamber(seed.chamber),
      action: 'Received and referred to committee',
    });
  }
  // A multiple of six is also a multiple of two and three, so a signed bill has its hearing and
  // first passage already listed. The offsets 0, 12, 30, 31, 60 and 75 days keep the actions in
  // date order.
  if (index % 6 === 0) {
    actions.push({
      date: addDays(start, 60),
      actor: otherChamber(seed.chamber),
      action: `Passed ${chamberName(otherChamber(seed.chamber))}`,
    });
    actions.push({
      date: addDays(start, 75),
      actor: seed.state === 'us' ? 'President' : 'Governor',
      action: seed.state === 'us' ? 'Became Public Law' : 'Signed by Governor',
    });
  }
  return actions;
}

function billsFrom(seed: BillSeed, state: ServiceState): StoredBill[] {
  const legislators = state.legislators as Legislator[];
  const chambers = state.chambers as Record<string, Record<string, { name: string }>>;
  const chamberName = (c: string) => chambers[seed.state]?.[c]?.name ?? c;
  return seed.titles.map((title, index) => {
    const number = seed.first_number + index;
    // Two neighbouring sponsors, wrapping round the list: with three sponsors, index 2 takes the
    // third and then the first. A list of one yields the same id twice, and the filter keeps it
    // once.
    const sponsorIds = [0, 1]
      .map((k) => seed.sponsors[(index + k) % seed.sponsors.length])
      .filter((id, k, all) => all.indexOf(id) === k);
    // State "ca", session "2023", prefix "AB" and number 12 give the id "CA2023AB12" and the
    // `bill_id` "AB 12". Rows sharing state, session and prefix need number ranges that don't
    // overlap, or ids repeat. `tracked_by` is copied so that a change to one bill's list leaves
    // its siblings alone.
    return {
      id: `${seed.state.toUpperCase()}${seed.session}${seed.prefix}${number}`,
      state: seed.state,
      session: seed.session,
      chamber: seed.chamber,
      bill_id: `${seed.prefix} ${number}`,
      title,
      sponsors: sponsorIds.map((legId, k) => ({
        leg_id: legId,
        name: legislators.find((l) => l.leg_id === legId)?.name ?? legId,
        type: k === 0 ? 'primary' : 'cosponsor',
      })),
      actions: actionsFor(seed, index, chamberName),
      hearings: [],
      calendar: [],
      versions: [
        {
          name: 'Introduced',
          url: `https://docs.example.org/${seed.state}/${seed.session}/${seed.prefix}${number}-introduced.pdf`,
          mimetype: 'application/pdf',
        },
      ],
      tracked_by: [...seed.tracked_by],
    };
  });
}

/** Appends the seeded bills to `state.bills` and drops the seed rows from the state. */
export function expandSeeds(state: ServiceState): void {
  const seeds = (state.bill_seeds ?? []) as BillSeed[];
  delete state.bill_seeds;
  // The existing array is extended in place, so seeded bills follow the fully written ones.
  const all = state.bills as StoredBill[];
  for (const seed of seeds) all.push(...billsFrom(seed, state));
}
