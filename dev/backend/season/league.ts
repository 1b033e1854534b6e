/*
 * Builds a league's teams, players, courses and partners by drawing from a seeded random source.
 * generateLeague forks named streams, such as one for each team and player, and helpers like
 * makeSponsor and makeVideo draw from whichever stream they are handed. Within a stream the order
 * of calls decides the result, so adding or moving a draw changes what follows it. Records point
 * at each other by id, and the anchor affects nothing but video dates.
 */
import { generateCourse } from './course';
import type { League, Partner, Player, PlayerType, Sponsor, Team, Video } from './model';
import { COUNTRIES, NameMaker } from './names';
import { Random } from './random';

/**
 * Must be at least the number of EXTRA_TYPES, because each extra player takes a different team.
 */
export const TEAM_COUNT = 13;
export const PLAYERS_PER_TEAM = 4;
export const EVENT_COUNT = 12;
/** Reserves and wildcards, each attached to a different team that they stand in for. */
const EXTRA_TYPES: readonly PlayerType[] = ['Reserve', 'Reserve', 'Reserve', 'Wildcard', 'Wildcard'];
/** How far before the anchor the league's oldest video was published. */
const VIDEO_HISTORY_DAYS = 345;
const DAY = 86_400_000;

const SPONSOR_START = ['Brel', 'Quor', 'Vant', 'Lumi', 'Oxa', 'Terra', 'Nova', 'Kyro', 'Zeph', 'Astra', 'Mira', 'Dunn'] as const;
const SPONSOR_END = ['lix', 'vant', 'ora', 'quest', 'nex', 'field', 'line', 'works'] as const;
const SPONSOR_KIND = ['Energy', 'Air', 'Bank', 'Motors', 'Watches', 'Water', 'Telecom', 'Logistics'] as const;

/**
 * Hue is in degrees, the others in percent. f(0), f(8) and f(4) yield red, green and blue: hue 0
 * at 68 and 42 gives B4, 22 and 22, so #B42222.
 */
function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (v: number) => Math.round(v * 255).toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

function hexId(random: Random, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += random.int(0, 15).toString(16);
  return out;
}

export function makeVideo(random: Random, title: string, description: string, date: number): Video {
  // The 32 digits are cut 8-4-4-4-12 like a UUID, with no version bits set. They are drawn before
  // the video's length, so a longer or shorter id would alter the later values of that stream.
  const id = hexId(random, 32);
  return {
    viewLiftId: `${id.slice(0, 8)}-${id.slice(8, 12)}-${id.slice(12, 16)}-${id.slice(16, 20)}-${id.slice(20)}`,
    title,
    description,
    lengthSeconds: random.int(45, 420),
    date,
  };
}

export function makeSponsor(random: Random, id: string): Sponsor {
  const name = `${random.pick(SPONSOR_START)}${random.pick(SPONSOR_END)} ${random.pick(SPONSOR_KIND)}`;
  // The secondary colour takes the opposite hue, so 200 pairs with 20. Names are not checked for
  // repeats; the id tells sponsors apart.
  const hue = random.int(0, 359);
  return {
    id,
    name,
    primary: hslToHex(hue, 70, 38),
    secondary: hslToHex((hue + 180) % 360, 60, 55),
    link: `https://www.example.com/partners/${id}`,
  };
}

function playerBio(random: Random, first: string, country: string, turnedPro: number, place: string): string[] {
  return [
    `${first} turned professional in ${turnedPro} and grew up playing the public courses of ${country}.`,
    random.pick([
      `Known for a towering long game, ${first} leads the league's driving charts more often than not.`,
      `${first} is one of the steadiest putters on tour and rarely drops a shot inside ten feet.`,
      `A fearless iron player, ${first} attacks flags that others play away from.`,
      `${first} built a reputation in match play long before joining the league.`,
    ]),
    `Off the course ${first} coaches juniors at a club near ${place}.`,
  ];
}

/**
 * The teams, players, courses and partners of the league; the same for every season of one seed.
 * Video dates count back from `anchor`, so the latest videos are recent whenever the backend runs.
 */
export function generateLeague(seed: string, anchor: number): League {
  // The anchor is cut to UTC midnight, so two runs on one day give equal dates. Video offsets are
  // whole days, at most 340 from a start 345 days back, which keeps the newest at least five days
  // before the anchor's day.
  const videoEpoch = Math.floor(anchor / DAY) * DAY - VIDEO_HISTORY_DAYS * DAY;
  const random = new Random(`league:${seed}`);
  const names = new NameMaker(random.fork('names'));
  const words = names.teamWords(TEAM_COUNT);
  // Teams sit 360 / 13, about 27.7 degrees, apart, so an offset up to 27 turns the whole wheel by
  // less than one step.
  const hueOffset = random.int(0, 27);
  const teams: Team[] = [];
  const players: Player[] = [];
  const extraTeams = random.fork('extras').shuffle(Array.from({ length: TEAM_COUNT }, (_, i) => i)).slice(0, EXTRA_TYPES.length);
  // Counts across all teams, so sponsor ids stay unique in the league rather than restarting per
  // team.
  let sponsorCount = 0;
  for (let t = 0; t < TEAM_COUNT; t++) {
    const teamRandom = random.fork(`team-${t}`);
    const place = names.place();
    const word = words[t] as string;
    const id = String(101 + t);
    const hue = (hueOffset + Math.round((t * 360) / TEAM_COUNT)) % 360;
    const playerIds: string[] = [];
    for (let k = 0; k < PLAYERS_PER_TEAM; k++) {
      const playerRandom = teamRandom.fork(`player-${k}`);
      const name = names.person();
      const country = playerRandom.pick(COUNTRIES);
      const turnedPro = playerRandom.int(2004, 2019);
      // Ids run on across teams: t = 2, k = 1 gives 1010. The extras start at 1901, which leaves
      // room for 900 league players.
      const pid = String(1001 + t * PLAYERS_PER_TEAM + k);
      // Order matters: the first id becomes the captain's, and that same k = 0 gets the higher
      // skill centre, 0.8 against 0.
      playerIds.push(pid);
      players.push({
        id: pid,
        ...name,
        teamId: id,
        type: 'League',
        countryCode: country.code,
        skill: playerRandom.normal(k === 0 ? 0.8 : 0, 1.1),
        turnedPro,
        joined: playerRandom.int(2022, 2024),
        bio: playerBio(playerRandom, name.firstName, country.name, turnedPro, place),
        videos: [
          makeVideo(playerRandom, `${name.firstName} ${name.lastName}: on the range`, `A morning with ${name.firstName}.`, videoEpoch + playerRandom.int(0, 300) * DAY),
        ],
      });
    }
    // One or two sponsors use a varying number of draws from teamRandom, so the bio, strap line
    // and videos below depend on them.
    const sponsors = Array.from({ length: teamRandom.int(1, 2) }, () => makeSponsor(teamRandom, `s${++sponsorCount}`));
    const teamName = `${place} ${word}`;
    teams.push({
      id,
      name: teamName,
      initials: `${place[0]}${word[0]}`.toUpperCase(),
      colour: hslToHex(hue, 68, 42),
      secondary: hslToHex(hue, 55, 18),
      accent: hslToHex((hue + 40) % 360, 85, 62),
      captainId: playerIds[0] as string,
      playerIds,
      bio: `${teamName} play out of ${place}. ${teamRandom.pick([
        'They built their squad around consistency and a deep bench.',
        'Their aggressive style has made them the team to watch on Sundays.',
        'Few teams prepare as thoroughly for every course they visit.',
      ])}`,
      strapLine: teamRandom.pick([`Forged in ${place}`, 'Never lay up', 'Four as one', 'Fairways and fire', 'Built for Sundays']),
      sponsors,
      videos: [
        makeVideo(teamRandom, `${teamName}: season preview`, `Inside the camp of ${teamName}.`, videoEpoch + teamRandom.int(0, 200) * DAY),
        makeVideo(teamRandom, `${teamName}: best shots`, `The shots of the year so far.`, videoEpoch + teamRandom.int(200, 340) * DAY),
      ],
      heroVideo: makeVideo(teamRandom, `This is ${teamName}`, `The story of ${teamName}.`, videoEpoch),
    });
  }
  EXTRA_TYPES.forEach((type, i) => {
    const playerRandom = random.fork(`extra-${i}`);
    const name = names.person();
    const country = playerRandom.pick(COUNTRIES);
    const turnedPro = playerRandom.int(2008, 2021);
    // Extras get a teamId but are not added to the team's playerIds, which therefore holds the
    // four league players only.
    const team = teams[extraTeams[i] as number] as Team;
    players.push({
      id: String(1901 + i),
      ...name,
      teamId: team.id,
      type,
      countryCode: country.code,
      skill: playerRandom.normal(-0.8, 0.8),
      turnedPro,
      joined: playerRandom.int(2023, 2024),
      bio: playerBio(playerRandom, name.firstName, country.name, turnedPro, names.place()),
      videos: [],
    });
  });
  const courseRandom = random.fork('courses');
  const courses = Array.from({ length: EVENT_COUNT }, (_, i) => {
    // The town comes first because the course name is built from it; it later serves as the
    // event's name too.
    const town = names.place();
    return generateCourse(String(i + 1), names.courseName(town), town, courseRandom.pick(COUNTRIES), courseRandom.fork(i));
  });
  const partnerRandom = random.fork('partners');
  const tiers = ['Premier Partner', 'Premier Partner', 'Official Partner', 'Official Partner', 'Official Supplier', 'Official Supplier'];
  const partners: Partner[] = tiers.map((tier, i) => {
    // Ids start with p where team sponsors use s, so the two sets never clash. The sponsor's link
    // is not carried over to the partner.
    const sponsor = makeSponsor(partnerRandom, `p${i + 1}`);
    return {
      id: sponsor.id,
      name: sponsor.name,
      subtitle: tier,
      text: `${sponsor.name} supports the league at every event of the season.`,
      tier,
      primary: sponsor.primary,
      secondary: sponsor.secondary,
    };
  });
  return { seed, teams, players, courses, countries: COUNTRIES, partners, eventNames: courses.map((c) => c.town) };
}
