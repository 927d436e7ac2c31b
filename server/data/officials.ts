// Invented umpires and match referees, and the weather a match was played in.
import { Prng } from "./prng";

const umpires = [
  "Ottoline Vance",
  "Birger Halloway",
  "Mbeki Ransome",
  "Claudette Wyre",
  "Rainer Østby",
  "Pádraig Coole",
  "Senna Marchetti",
  "Ivo Draskić",
  "Hollis Brandt",
  "Yara Quenneville",
];
const referees = ["Augustin Pell", "Delphine Crowe", "Tariq Hallam", "Marit Sveinsdóttir"];

export interface Officials {
  umpires: string;
  referee: string;
}

/** The officials of a match, the same for every call with the same id. */
export function officialsOf(matchId: string): Officials {
  const random = new Prng(`officials:${matchId}`);
  const [first, second, third] = random.shuffle(umpires);
  return { umpires: `${first}, ${second}, ${third} (TV)`, referee: random.pick(referees) };
}

export interface Weather {
  id: string;
  main: string;
  description: string;
  humidity: string;
  temperature: string;
  visibility: string;
  windSpeed: string;
  rain: string;
}

const skies = [
  { id: "800", main: "Clear", description: "clear sky" },
  { id: "801", main: "Clouds", description: "few clouds" },
  { id: "803", main: "Clouds", description: "broken clouds" },
  { id: "721", main: "Haze", description: "haze" },
  { id: "500", main: "Rain", description: "light rain" },
];

/** The weather at the ground on match day (texts as the details reply carries them). */
export function weatherOf(matchId: string): Weather {
  const random = new Prng(`weather:${matchId}`);
  const sky = random.pick(skies);
  return {
    ...sky,
    humidity: `${random.int(38, 91)}%`,
    temperature: `${(random.int(160, 340) / 10).toFixed(1)}C`,
    visibility: `${random.int(4, 10) * 1000} m`,
    windSpeed: `${(random.int(8, 72) / 10).toFixed(1)} m/s`,
    rain: sky.main === "Rain" ? `${(random.int(1, 30) / 10).toFixed(1)} mm` : "0 mm",
  };
}
