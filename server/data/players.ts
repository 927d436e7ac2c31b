// The invented squads: sixteen players per team, names drawn from our own pools;
// and the boards' women's sides, players of their own, who appear in the rankings.
import { Prng } from "./prng";
import { type Team, teams } from "./teams";

type Role = "Batsman" | "Bowler" | "All-Rounder" | "Wicket Keeper";

export interface Player {
  id: string;
  teamId: string;
  name: string;
  shortName: string;
  role: Role;
  /** Place in the squad list (1 = first); the first eleven are the playing side. */
  position: number;
  isCaptain: boolean;
  isKeeper: boolean;
  battingStyle: string;
  bowlingStyle: string;
  /** Skills from 0 to 1 that the simulator uses. */
  batSkill: number;
  bowlSkill: number;
  /** Career figures shown in the squad records. */
  matches: number;
  careerRuns: number;
  careerWickets: number;
}

const firstNames = [
  "Anaïs",
  "Arjun",
  "Bram",
  "Caspian",
  "Ciarán",
  "Dário",
  "Declan",
  "Émile",
  "Felix",
  "Håkon",
  "Hamid",
  "Ilya",
  "Jonah",
  "Jürgen",
  "Kieran",
  "Kofi",
  "Luca",
  "Marek",
  "Mateo",
  "Mikkel",
  "Niall",
  "Oskar",
  "Otto",
  "Pranav",
  "Quentin",
  "Ravi",
  "Rohan",
  "Sami",
  "Teodor",
  "Thandiwe",
  "Tomás",
  "Viktor",
  "Wren",
  "Yusuf",
  "Zane",
  "Björn",
  "Ezra",
  "Idris",
  "Leif",
  "Amara",
  "Nnamdi",
  "Corentin",
  "Dmitri",
  "Farrell",
  "Gideon",
  "Ansel",
  "Rafe",
  "Sindri",
];

const surnames = [
  "Thorncombe",
  "Vasquel",
  "Okonde",
  "Hallgrim",
  "Pennick",
  "Strade",
  "Mørk",
  "Fenwright",
  "Drummel",
  "Ashgrove",
  "Kettleby",
  "Lindqvast",
  "Oduya",
  "Rask",
  "Sarnow",
  "Tollan",
  "Wexley",
  "Yarrow",
  "Zelinsky",
  "Brackwater",
  "Corrigal",
  "Duvall",
  "Elsmere",
  "Farrant",
  "Gorsuch",
  "Haverill",
  "Ingleby",
  "Jessop",
  "Kavanagh",
  "Lyle",
  "Moreau",
  "Nettlefold",
  "Orrin",
  "Prideaux",
  "Quayle",
  "Rathbone",
  "Sowerby",
  "Tregaron",
  "Underhay",
  "Velasco",
  "Whitlock",
  "Ystrad",
  "Zubiri",
  "Ballantyne",
  "Castellan",
  "Dębski",
  "Eastwick",
  "Fairbourne",
  "Grønvik",
  "Hollister",
  "Ibañez",
  "Joubert",
  "Kellaway",
  "Loxley",
  "Marwood",
  "Núñez",
];

/** The four names every run must carry, to show letters beyond ASCII. */
const fixedNames = ["Zoë Ardèn", "Łukasz Brenn", "Søren Quill", "Íñigo Marl"];

/** Roles of the sixteen squad places: the first eleven play. */
const squadRoles: readonly Role[] = [
  "Batsman",
  "Batsman",
  "Batsman",
  "Batsman",
  "Wicket Keeper",
  "All-Rounder",
  "All-Rounder",
  "All-Rounder",
  "Bowler",
  "Bowler",
  "Bowler",
  "Batsman",
  "Wicket Keeper",
  "All-Rounder",
  "Bowler",
  "Bowler",
];

const paceStyles = ["Right-arm fast", "Right-arm fast-medium", "Left-arm fast-medium", "Right-arm medium"];
const spinStyles = ["Right-arm offbreak", "Legbreak", "Left-arm orthodox", "Left-arm wrist-spin"];

function shortNameOf(name: string): string {
  const [first, ...rest] = name.split(" ");
  return `${first[0]} ${rest.join(" ")}`;
}

/** Where a side's names and ids come from. */
interface SidePools {
  firstNames: readonly string[];
  surnames: readonly string[];
  /** A name placed in the side of the team at the same index. */
  fixedNames: readonly string[];
  /** Lowest and highest player id. */
  ids: [number, number];
}

const menPools: SidePools = { firstNames, surnames, fixedNames, ids: [1200, 98999] };

function makeSquad(
  team: Team,
  teamIndex: number,
  random: Prng,
  used: Set<string>,
  ids: Set<string>,
  pools: SidePools,
): Player[] {
  const captainPlace = random.int(1, 11);
  return squadRoles.map((role, index) => {
    const fixedName = pools.fixedNames[teamIndex];
    const fixed = fixedName && index === (teamIndex * 3) % 11 ? fixedName : undefined;
    let name = fixed ?? "";
    while (!name || used.has(name)) name = `${random.pick(pools.firstNames)} ${random.pick(pools.surnames)}`;
    used.add(name);
    let id = "";
    while (!id || ids.has(id)) id = String(random.int(...pools.ids));
    ids.add(id);
    const bats = role === "Batsman" || role === "Wicket Keeper";
    const bowls = role === "Bowler" || role === "All-Rounder";
    const batSkill = bats
      ? 0.6 + random.next() * 0.4
      : role === "All-Rounder"
        ? 0.45 + random.next() * 0.35
        : 0.1 + random.next() * 0.25;
    const bowlSkill = bowls ? (role === "Bowler" ? 0.6 : 0.4) + random.next() * 0.4 : random.next() * 0.2;
    const matches = random.int(6, 140);
    return {
      id,
      teamId: team.id,
      name,
      shortName: shortNameOf(name),
      role,
      position: index + 1,
      isCaptain: index + 1 === captainPlace,
      isKeeper: role === "Wicket Keeper",
      battingStyle: random.next() < 0.7 ? "Right-hand bat" : "Left-hand bat",
      bowlingStyle:
        bowls || random.next() < 0.3 ? random.pick(random.next() < 0.55 ? paceStyles : spinStyles) : "",
      batSkill,
      bowlSkill,
      matches,
      careerRuns: Math.round(matches * batSkill * (18 + random.next() * 14)),
      careerWickets: Math.round(matches * bowlSkill * (0.6 + random.next() * 0.8)),
    };
  });
}

function makeAllSquads(seed: string, pools: SidePools): Map<string, Player[]> {
  const random = new Prng(seed);
  const usedNames = new Set<string>(pools.fixedNames);
  const usedIds = new Set<string>();
  const squads = new Map<string, Player[]>();
  teams.forEach((team, index) => {
    usedNames.delete(pools.fixedNames[index] ?? "");
    squads.set(team.id, makeSquad(team, index, random, usedNames, usedIds, pools));
  });
  return squads;
}

const byId = (squads: Map<string, Player[]>) =>
  new Map([...squads.values()].flat().map((player) => [player.id, player]));

const squads = makeAllSquads("squads", menPools);
const playersById = byId(squads);

/** The squad of a team in squad order (the first eleven play); empty for an unknown team. */
export function squadOf(teamId: string): readonly Player[] {
  return squads.get(teamId) ?? [];
}

/** The player with this id, or undefined. */
export function playerById(id: string): Player | undefined {
  return playersById.get(id);
}

const womenFirstNames = [
  "Aoife",
  "Beatriz",
  "Chiara",
  "Dagny",
  "Esmé",
  "Farah",
  "Greta",
  "Hana",
  "Isolde",
  "Jovana",
  "Kalani",
  "Liv",
  "Maëlle",
  "Nadia",
  "Orla",
  "Priya",
  "Rosalind",
  "Saoirse",
  "Tamsin",
  "Una",
  "Verity",
  "Wilhelmina",
  "Yara",
  "Zofia",
  "Brígida",
  "Céline",
  "Delphine",
  "Elin",
  "Freya",
  "Ingrid",
];

const womenSurnames = [
  "Trevane",
  "Collory",
  "Wendle",
  "Halsworth",
  "Brackley",
  "Quennell",
  "Oyelaran",
  "Stirwood",
  "Marchetti",
  "Pellow",
  "Ferrow",
  "Ashcombe",
  "Dunstan",
  "Corrigan",
  "Featherby",
  "Lanchester",
  "Marlowe",
  "Penhallow",
  "Rushworth",
  "Somerfield",
  "Tindall",
  "Vantongeren",
  "Whitcombe",
  "Ålvik",
];

const womenSquads = makeAllSquads("women's squads", {
  firstNames: womenFirstNames,
  surnames: womenSurnames,
  fixedNames: [],
  ids: [100_000, 199_999],
});
const womenById = byId(womenSquads);

/** The women's side of a team in squad order; empty for an unknown team. */
export function womenSquadOf(teamId: string): readonly Player[] {
  return womenSquads.get(teamId) ?? [];
}

/** The player of a women's side with this id, or undefined. */
export function womanById(id: string): Player | undefined {
  return womenById.get(id);
}
