/*
 * Declares the JSON bodies of the account requests and answers, together with the country names
 * the sign-up form may send. Each model is built from a table of keys, and the type of the same
 * name is derived from that model, so a change to a key reaches reading, writing and typing at
 * once. The country list works the same way: it gives both the union type and the set checked at
 * run time. A key marked optional reads as null when absent, while a missing required key fails
 * the whole reading.
 */
import { jsonModel, optional, required, text, textOf, truth, writeOnly } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

/** The sign-up form's countries, in the order the form lists them (not strictly alphabetical). */
export const profileCountries = [
  'afghanistan', 'albania', 'algeria', 'americanSamoa', 'andorra', 'angola', 'anguilla', 'antarctica',
  'antiguaAndBarbuda', 'argentina', 'armenia', 'aruba', 'austria', 'australia', 'azerbaijan', 'bahamas',
  'bahrain', 'bangladesh', 'barbados', 'belarus', 'belgium', 'belize', 'benin', 'bermuda', 'bhutan',
  'bolivia', 'bosniaAndHerzegovina', 'botswana', 'bouvetIsland', 'brazil', 'britishIndianOceanTerritory',
  'bruneiDarussalam', 'bulgaria', 'burkinaFaso', 'burundi', 'cambodia', 'cameroon', 'capeVerde',
  'caymanIslands', 'canada', 'centralAfricanRepublic', 'chile', 'chad', 'china', 'christmasIsland',
  'cocosKeelingIslands', 'colombia', 'comoros', 'congo', 'congoTheDemocraticRepublicOfThe', 'cookIslands',
  'costaRica', 'coteDivoire', 'croatia', 'cuba', 'cyprus', 'czechRepublic', 'denmark', 'djibouti',
  'dominica', 'dominicanRepublic', 'easterIsland', 'ecuador', 'egypt', 'elSalvador', 'equatorialGuinea',
  'eritrea', 'estonia', 'ethiopia', 'falklandIslandsMalvinas', 'faroeIslands', 'fiji', 'finland', 'france',
  'frenchGuiana', 'frenchPolynesia', 'frenchSouthernTerritories', 'gabon', 'gambia', 'georgia', 'germany',
  'ghana', 'gibraltar', 'greece', 'greenland', 'grenada', 'guadeloupe', 'guam', 'guatemala', 'guinea',
  'guineaBissau', 'guyana', 'haiti', 'heardIslandAndMcdonaldIslands', 'honduras', 'hongKong', 'hungary',
  'iceland', 'india', 'indonesia', 'iran', 'iraq', 'ireland', 'israel', 'italy', 'jamaica', 'japan',
  'jordan', 'kazakhstan', 'kenya', 'kiribati', 'koreaNorth', 'koreaSouth', 'kosovo', 'kuwait', 'kyrgyzstan',
  'laos', 'latvia', 'lebanon', 'lesotho', 'liberia', 'libyanArabJamahiriya', 'liechtenstein', 'lithuania',
  'luxembourg', 'macau', 'macedonia', 'madagascar', 'malawi', 'malaysia', 'maldives', 'mali', 'malta',
  'marshallIslands', 'martinique', 'mauritania', 'mauritius', 'mayotte', 'mexico',
  'micronesiaFederatedStatesOf', 'moldovaRepublicOf', 'monaco', 'mongolia', 'montenegro', 'montserrat',
  'morocco', 'mozambique', 'myanmar', 'namibia', 'nauru', 'nepal', 'netherlands', 'netherlandsAntilles',
  'newCaledonia', 'newZealand', 'nicaragua', 'niger', 'nigeria', 'niue', 'norfolkIsland',
  'northernMarianaIslands', 'norway', 'oman', 'pakistan', 'palau', 'palestinianTerritory', 'panama',
  'papuaNewGuinea', 'paraguay', 'peru', 'philippines', 'pitcairn', 'poland', 'portugal', 'puertoRico',
  'qatar', 'reunion', 'romania', 'russia', 'rwanda', 'saintHelena', 'saintKittsAndNevis', 'saintLucia',
  'saintPierreAndMiquelon', 'saintVincentAndTheGrenadines', 'samoa', 'sanMarino', 'saoTomeAndPrincipe',
  'saudiArabia', 'senegal', 'serbiaAndMontenegro', 'seychelles', 'sierraLeone', 'singapore', 'slovakia',
  'slovenia', 'solomonIslands', 'southAfrica', 'somalia', 'southGeorgiaAndTheSouthSandwichIslands', 'spain',
  'sriLanka', 'sudan', 'suriname', 'svalbardAndJanMayen', 'swaziland', 'sweden', 'switzerland', 'syria',
  'taiwan', 'tajikistan', 'tanzaniaUnitedRepublicOf', 'thailand', 'timorLeste', 'togo', 'tokelau', 'tonga',
  'trinidadAndTobago', 'tunisia', 'turkey', 'turkmenistan', 'turksAndCaicosIslands', 'tuvalu', 'uganda',
  'ukraine', 'unitedArabEmirates', 'unitedKingdom', 'unitedStates', 'unitedStatesMinorOutlyingIslands',
  'uruguay', 'uzbekistan', 'vanuatu', 'vaticanCity', 'venezuela', 'vietnam', 'virginIslandsBritish',
  'virginIslandsUS', 'wallisAndFutuna', 'westernSahara', 'yemen', 'zambia', 'zimbabwe',
] as const;

/** A country of the sign-up form; its wire text is its own name. */
export type ProfileCountry = (typeof profileCountries)[number];

/**
 * Matching is exact and case-sensitive: "france" is read, while "France" throws a JsonReadError.
 * Writing does not check the value, so there only the type keeps other texts out.
 */
const profileCountry = textOf<ProfileCountry>('a profile country', profileCountries);

/**
 * Kept apart from the exported writer because the value type must be derived from the full model.
 * `toJson` writes the five keys in this order and gives a null field as JSON null, so a blank form
 * still yields all the keys.
 */
const profilePrefillModel = jsonModel('ProfilePrefill', {
  firstName: optional(text),
  lastName: optional(text),
  country: optional(profileCountry),
  subscribeToNews: optional(truth),
  subscribeToLoyalty: optional(truth),
});

/** What the user entered in the sign-up form, handed on to "/create_account"; written only. */
export const ProfilePrefill = writeOnly(profilePrefillModel);
/**
 * Derived from the model and not from the writer: a writer has no `fromJson` or `readAt`, so
 * `JsonModelValue` would give `never` for it.
 */
export type ProfilePrefill = JsonModelValue<typeof profilePrefillModel>;

/** The prefill of any account state other than the sign-up form. */
export const emptyProfilePrefill: ProfilePrefill = Object.freeze({
  firstName: null,
  lastName: null,
  country: null,
  subscribeToNews: null,
  subscribeToLoyalty: null,
});

/** Body of POST "/Account/LiveLike/Create". */
export const LiveLikeAccountRequest = jsonModel('LiveLikeAccountRequest', {
  token: optional(text),
});
/**
 * The value must carry `token` even when there is none; null is then written as {"token": null},
 * not as an empty object.
 */
export type LiveLikeAccountRequest = JsonModelValue<typeof LiveLikeAccountRequest>;

/**
 * Only `success` has to be there. The answer {"success": false, "errorDetails": "x"} reads with
 * `id`, `customId` and `nickName` as null, and {"success": true} alone is accepted too, so callers
 * must allow for a null id even on success.
 */
export const LiveLikeAccountResponse = jsonModel('LiveLikeAccountResponse', {
  success: required(truth),
  errorDetails: optional(text),
  id: optional(text),
  customId: optional(text),
  nickName: optional(text),
});
/**
 * Values read by the model are frozen, so a caller that needs a changed one has to build a new
 * object.
 */
export type LiveLikeAccountResponse = JsonModelValue<typeof LiveLikeAccountResponse>;

/** Answer of DELETE "/Account/LiveLike/Delete" and "/Account/SSO/Delete". */
export const AccountActionResult = jsonModel('AccountActionResult', {
  success: required(truth),
  errorDetails: optional(text),
});
/**
 * Truth values are not converted: {"success": true} reads with `errorDetails` as null, while
 * {"success": "true"} throws, because a text is not a truth value.
 */
export type AccountActionResult = JsonModelValue<typeof AccountActionResult>;
