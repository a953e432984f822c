/*
 * Holds the sample marketing notices as plain data, with no logic of its own. Each record has an
 * id, an optional picture and link, and a list of language entries, where `translation` is a plain
 * title and `translation2` is an HTML fragment. The overlay handlers deep-copy the records into a
 * map keyed by numeric id, and again on reset, then answer a request with the whole record, so
 * choosing a language is left to the client. The three notices differ on purpose in what they
 * carry, and together they cover full, partial and duplicated translations.
 */
import type { MarketingNotification } from '../../src/app/overlays/marketing/marketingNotification';

// The demo operator's marketing notices, as the platform keys their texts by language id:
// 1 es, 2 en, 3 fr, 4 pt, 5 ca, 6 de, 7 ro (none for Polish).

export const SUMMER_NOTICE_ID = 501;
/** No picture and no link, in Spanish, English and Catalan only. */
export const KEYFOB_NOTICE_ID = 502;
/** Two English entries: the app shows the first. */
export const NIGHT_NOTICE_ID = 503;

/**
 * Ids must stay unique, because the handlers build a `Map` from this array and a later record with
 * the same id would replace the earlier one. The order inside `notificationInfo` matters too:
 * notice 503 has two entries with `language_id` 2, and "Charge at night" must stay ahead of the
 * old text for a first-match lookup to find it. Absence appears in two forms, since 502 sets the
 * picture to null while 503 leaves the key out, so readers must cope with both. `readonly` guards
 * only the array itself, not the records in it.
 */
export const DEMO_MARKETING_NOTICES: readonly MarketingNotification[] = [
  {
    id: SUMMER_NOTICE_ID,
    notification_image: '/sim/keychain-banner.svg',
    notification_link: 'https://korvanti-demo.example/verano',
    notificationInfo: [
      {
        language_id: 1,
        translation: 'Verano sin esperas',
        translation2:
          '<p>Este verano, <strong>un 20 % menos</strong> en todas las recargas rápidas entre las 14:00 y las 17:00.</p><ul><li>Válido hasta el 31 de agosto</li><li>Solo con la app</li></ul>',
      },
      {
        language_id: 2,
        translation: 'Summer without waiting',
        translation2:
          '<p>This summer, <strong>20% off</strong> every fast charge between 14:00 and 17:00.</p><ul><li>Valid until 31 August</li><li>Only in the app</li></ul>',
      },
      {
        language_id: 3,
        translation: 'Un été sans attente',
        translation2:
          '<p>Cet été, <strong>20 % de remise</strong> sur toutes les recharges rapides entre 14 h et 17 h.</p><ul><li>Valable jusqu’au 31 août</li><li>Uniquement dans l’application</li></ul>',
      },
      {
        language_id: 4,
        translation: 'Verão sem esperas',
        translation2:
          '<p>Este verão, <strong>20 % de desconto</strong> em todos os carregamentos rápidos entre as 14:00 e as 17:00.</p><ul><li>Válido até 31 de agosto</li><li>Apenas na aplicação</li></ul>',
      },
      {
        language_id: 5,
        translation: 'Estiu sense esperes',
        translation2:
          '<p>Aquest estiu, <strong>un 20 % menys</strong> en totes les recàrregues ràpides entre les 14:00 i les 17:00.</p><ul><li>Vàlid fins al 31 d’agost</li><li>Només amb l’app</li></ul>',
      },
      {
        language_id: 6,
        translation: 'Sommer ohne Warten',
        translation2:
          '<p>Diesen Sommer <strong>20 % Rabatt</strong> auf jede Schnellladung zwischen 14:00 und 17:00 Uhr.</p><ul><li>Gültig bis 31. August</li><li>Nur in der App</li></ul>',
      },
      {
        language_id: 7,
        translation: 'Vară fără așteptare',
        translation2:
          '<p>În această vară, <strong>20 % reducere</strong> la toate încărcările rapide între 14:00 și 17:00.</p><ul><li>Valabil până la 31 august</li><li>Doar în aplicație</li></ul>',
      },
    ],
  },
  {
    id: KEYFOB_NOTICE_ID,
    notification_image: null,
    notification_link: null,
    notificationInfo: [
      {
        language_id: 1,
        translation: 'Tu llavero, gratis',
        translation2: '<p>Pide tu llavero en la tienda y <em>no pagues el envío</em> durante este mes.</p>',
      },
      {
        language_id: 2,
        translation: 'Your key fob, free',
        translation2: '<p>Order your key fob in the shop and <em>pay no shipping</em> this month.</p>',
      },
      {
        language_id: 5,
        translation: 'El teu clauer, gratis',
        translation2: '<p>Demana el teu clauer a la botiga i <em>no paguis l’enviament</em> aquest mes.</p>',
      },
    ],
  },
  {
    id: NIGHT_NOTICE_ID,
    notification_link: 'https://korvanti-demo.example/noche',
    notificationInfo: [
      {
        language_id: 2,
        translation: 'Charge at night',
        translation2: '<p>From midnight to 6:00 every kWh costs <strong>half</strong>.</p>',
      },
      {
        language_id: 2,
        translation: 'Night rate (old text)',
        translation2: '<p>Superseded wording kept by the platform.</p>',
      },
      {
        language_id: 1,
        translation: 'Recarga de noche',
        translation2: '<p>De medianoche a las 6:00 cada kWh cuesta <strong>la mitad</strong>.</p>',
      },
    ],
  },
];
