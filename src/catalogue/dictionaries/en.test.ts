/*
 * Pins the shape and wording of the nested English dictionary, so that an edit to a key, a count,
 * a placeholder or a blank shows up as a failing test. The dictionary is flattened once, at load,
 * into a map from dotted path to text. The namespace count walks `en` itself, while the other
 * tests filter or look up that shared map. None of them changes it, so they can run in any order.
 */
import { en } from './en';

/**
 * A node is either a finished text or another level of keys. The depth is left open here; the
 * nesting test below is what limits it.
 */
type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks the tree depth first and returns [dotted path, text] pairs in key order. The prefix
 * carries the path so far, with its trailing dot: under SUBSCRIPTION it is 'SUBSCRIPTION.', one
 * level down 'SUBSCRIPTION.STATUS.', which gives the pair 'SUBSCRIPTION.STATUS.PENDING_VALIDATION'
 * and 'Pending'. A branch without keys adds no pairs.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // flatMap removes one level of array, so a leaf is wrapped as a list holding one pair. Returning
  // the bare pair would spill path and text into the result as two separate strings.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * A Map keeps insertion order, so filters over it list keys in the order the walk found them.
 * Looking up an unknown path gives undefined, which differs from a text that is present but empty.
 */
const texts = new Map(leaves(en));

describe('English dictionary', () => {
  it('holds the 49 namespaces in order, each with its number of keys', () => {
    // Pairs are compared by position, so moving a namespace fails just as a wrong count does.
    // Adding or removing a text means changing the number beside its namespace.
    const expected: [string, number][] = [
      ['TITLES', 58],
      ['PROFILE', 39],
      ['SETTINGS', 2],
      ['BUTTONS', 68],
      ['CAR', 4],
      ['POLICIES', 7],
      ['STEPS', 4],
      ['MENU', 13],
      ['ONBOARDING', 14],
      ['LOADING', 7],
      ['FILTERS', 3],
      ['CHARGES_TYPES', 4],
      ['SHOP', 3],
      ['SUBSCRIPTION', 27],
      ['PLACEHOLDERS', 6],
      ['INFO_CHARGE', 32],
      ['INSTRUCTIONS_STEPS', 4],
      ['ADD_BALANCE_STEPS', 2],
      ['RESERVATION_STEPS', 4],
      ['INCIDENCE_STEPS', 3],
      ['CHARGES_STEPS', 2],
      ['ASSIGN_CHARGE_STEPS', 2],
      ['BALANCE', 2],
      ['CHARGER', 12],
      ['ERRORS', 21],
      ['SUCCESS', 1],
      ['ALERT', 108],
      ['ALERT_BUTTONS', 11],
      ['ALERT_INFO', 2],
      ['CHAT_BUTTONS', 14],
      ['CHATBOT_SPECIFIC_RESPONSES', 3],
      ['VEHICLES', 4],
      ['TOAST', 14],
      ['INCIDENCES', 6],
      ['MONTH', 12],
      ['CREDIT_CARD', 9],
      ['CHARGE_INSTRUCTIONS', 5],
      ['KEYCHAIN', 15],
      ['NOTIFICATIONS', 3],
      ['BOOKING_INFO', 13],
      ['FAVORITES', 2],
      ['SCAN_INSTRUCTIONS', 7],
      ['HELP', 78],
      ['RATES', 25],
      ['ROUTE', 3],
      ['LOCATION', 6],
      ['SEND_NOTIFICATION', 15],
      ['APP_ERRORS', 29],
      ['API_ERRORS', 24],
    ];
    // Counts texts at every depth, not direct keys: the 27 for SUBSCRIPTION includes those inside
    // STATUS and STATUS_TEXT. No prefix is needed, since just the length is used.
    const actual = Object.entries(en).map(([namespace, tree]) => [namespace, leaves(tree).length]);
    expect(actual).toEqual(expected);
  });

  it('nests only SUBSCRIPTION, one level deep, under STATUS and STATUS_TEXT', () => {
    // An ordinary key such as 'TITLES.INCIDENCE' splits into two parts; three or more mean a level
    // below the namespace.
    const nested = [...texts.keys()].filter((key) => key.split('.').length > 2);
    // Cutting each path to its first two parts and collecting them in a set leaves one entry per
    // nested group. Both groups must therefore exist, and a third one fails.
    expect(new Set(nested.map((key) => key.split('.').slice(0, 2).join('.')))).toEqual(
      new Set(['SUBSCRIPTION.STATUS', 'SUBSCRIPTION.STATUS_TEXT']),
    );
    // Stops anything nested deeper inside the two allowed groups, which the two-part comparison
    // above would not notice.
    expect(nested.every((key) => key.split('.').length === 3)).toBe(true);
  });

  it('keys API_ERRORS by negative codes and MONTH by 0 to 11; every other key is upper case', () => {
    const keys = [...texts.keys()];
    // `every` also passes on an empty list; it is the count of 24 in the namespace test that
    // guarantees there are codes to check.
    expect(
      keys.filter((key) => key.startsWith('API_ERRORS.')).every((key) => /^API_ERRORS\.-\d+$/.test(key)),
    ).toBe(true);
    // Integer-like keys are enumerated in ascending order whatever their order in the source, so
    // this checks that 0 to 11 are all there with nothing extra.
    expect(keys.filter((key) => key.startsWith('MONTH.'))).toEqual(
      Array.from({ length: 12 }, (_, month) => `MONTH.${month}`),
    );
    const others = keys.filter((key) => !key.startsWith('API_ERRORS.') && !key.startsWith('MONTH.'));
    // Comparing the offenders with an empty list, instead of asserting a boolean, makes a failure
    // print the keys at fault. Digits and underscores are allowed in every part.
    expect(others.filter((key) => !/^[A-Z0-9_]+(\.[A-Z0-9_]+)+$/.test(key))).toEqual([]);
  });

  // Samples exact wording, including punctuation, inner markup and edge blanks. In the test name,
  // %s prints the key and %j the text as JSON, so blanks at the ends stay visible.
  it.each([
    ['TITLES.INCIDENCE', 'Incident No. {{id}}'],
    ['TITLES.NEW_VEHICLE', 'New vehicle'],
    ['TITLES.NO_PROMOTIONAL_CODE', "You don't have any promotional code"],
    ['PROFILE.STATE', 'State/Province'],
    ['PROFILE.NIF', 'CIF/NIF'],
    ['BUTTONS.ANY_CHARGE', "It seems you haven't made any charge yet."],
    ['BUTTONS.ADD', 'Add'],
    ['STEPS.ACCOUNT_CREATED', ', your account has been successfully created'],
    ['ONBOARDING.LOCATION_TEXT', 'Allow {{name}} to access your location and we will inform you about: '],
    ['ONBOARDING.LOCATION_POINT_1', ' · Nearby charging points'],
    [
      'LOADING.ERROR_CONNECTION_CHARGER',
      'An error occurred while trying to connect to the charger {{errorCounter}}/{{maxErrorCounter}}',
    ],
    ['SUBSCRIPTION.STATUS.PENDING_VALIDATION', 'Pending'],
    ['SUBSCRIPTION.STATUS_TEXT.EXPIRED', ''],
    ['SUBSCRIPTION.NEXT_PAYMENT', 'Next Payment: '],
    [
      'INFO_CHARGE.INFO_APROX_TIME',
      'The estimated recharge time is approximately: <br/> <strong>{{time}}</strong>',
    ],
    ['INFO_CHARGE.NEXT_UPDATE', 'Next update in '],
    ['INFO_CHARGE.PRICE_TEXT_3', 'Minimum price for card payment: 0.5€.'],
    ['ASSIGN_CHARGE_STEPS.BILLING', 'COMPANY'],
    ['BALANCE.WITHDRAWN', '<span>{{amount}}</span> has been withdrawn'],
    ['ALERT.COMPLETED_BOOK_TEXT', 'You have successfully booked the charging point '],
    ['ALERT.SUCCESS_ADD_WALLET_TEXT2', ' to your wallet'],
    [
      'ALERT.EMERGENCY_BUTTON_TEXT',
      'The charger has the emergency stop activated. To charge, it must first be deactivated. <br><br> Locate the button and unlock it. In some cases, it must be pressed/turned to return to its original position. After completing this action, wait a few minutes and try again.',
    ],
    ['ALERT.APP_FEEDBACK_REQUEST', 'Do you like {{appName}}?'],
    ['ALERT.SERVER_ERROR', 'Error connecting to the server'],
    ['ALERT_BUTTONS.NULL', 'Cancel'],
    ['CHAT_BUTTONS.DOWNLOAD_INVOICE_BUTTON', 'Download Invoice | Generate'],
    ['CHAT_BUTTONS.NEW_CHAT', 'START NEW CHAT'],
    ['CHATBOT_SPECIFIC_RESPONSES.LEAVE', 'Exit'],
    ['MONTH.0', 'January'],
    ['MONTH.11', 'December'],
    ['CHARGE_INSTRUCTIONS.PRESS_UNLOCK', "Press the 'Unlock plug' button"],
    ['RATES.LESSER_THAN', 'From 0 to'],
    ['SEND_NOTIFICATION.REST_TIME_SINGULAR', 'remaining'],
    ['APP_ERRORS.CREATE_ACCOUNT_GUEST_TEXT', 'Please try again by clicking "NEXT"'],
    ['API_ERRORS.-26', 'Charger not available'],
    ['API_ERRORS.-999', 'Unknown error. Please contact support.'],
  ])('%s reads exactly %j', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it('carries markup in exactly the fourteen texts that RichText shows', () => {
    // Matches bare tags such as <br>, <br/> and </span>. A tag with attributes or a space inside
    // is not matched itself, though its plain closing tag would still bring the text in.
    const withMarkup = [...texts].filter(([, text]) => /<\/?[a-z]+\/?>/i.test(text)).map(([key]) => key);
    // Both sides are sorted, so the list can follow dictionary order; a plain-text entry that
    // gains a tag must be added here.
    expect(withMarkup.sort()).toEqual(
      [
        'INFO_CHARGE.INFO_APROX_TIME',
        'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT',
        'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT_SHORT',
        'INFO_CHARGE.TIME_REMAINING_CHARGE',
        'BALANCE.ADDED',
        'BALANCE.WITHDRAWN',
        'ALERT.EMERGENCY_BUTTON_TEXT',
        'ALERT.DISABLE_NEAR_LOCATION_TEXT',
        'ALERT.APP_FEEDBACK_REQUEST_TEXT',
        'ALERT.OVERLAPPING_SUBSCRIPTION_TEXT',
        'ALERT.OVERLAPPING_FREE_SUBSCRIPTION_TEXT',
        'ALERT.UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT',
        'ALERT.UPCOMING_SUBSCRIPTION_TEXT',
        'RATES.PENALTY',
      ].sort(),
    );
  });

  it('holds placeholders only where the screens fill them, under the names they pass', () => {
    // Collects names in order of appearance and keeps repeats, then drops texts without any. The
    // charger connection error ends in '{{errorCounter}}/{{maxErrorCounter}}' and yields
    // ['errorCounter', 'maxErrorCounter']. Braces with spaces inside do not match.
    const placeholders = Object.fromEntries(
      [...texts]
        .map(([key, text]) => [key, [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1])] as const)
        .filter(([, names]) => names.length > 0),
    );
    const appName = ['app_name'];
    // The order of the entries is free, but the names within each array must match in order and
    // number: 'KEYCHAIN.TEXT2' lists app_name twice because its text uses it twice.
    expect(placeholders).toEqual({
      'TITLES.INCIDENCE': ['id'],
      'TITLES.MIN_BALANCE_WALLET': ['value'],
      'TITLES.MAX_BALANCE_WALLET': ['value'],
      'STEPS.INFO_FINAL': ['name'],
      'ONBOARDING.LOCATION_TEXT': ['name'],
      'LOADING.ERROR_CONNECTION_CHARGER': ['errorCounter', 'maxErrorCounter'],
      'SUBSCRIPTION.STATUS_TEXT.ACTIVE': ['date'],
      'SUBSCRIPTION.STATUS_TEXT.CANCELED': ['date'],
      'SUBSCRIPTION.STATUS_TEXT.INACTIVE': ['date'],
      'INFO_CHARGE.INFO_APROX_TIME': ['time'],
      'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT': ['scope', 'value', 'periodicity', 'consumed'],
      'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT_SHORT': ['scope', 'value', 'periodicity'],
      'INFO_CHARGE.TIME_REMAINING_CHARGE': ['remainingTime'],
      'BALANCE.ADDED': ['amount'],
      'BALANCE.WITHDRAWN': ['amount'],
      'ALERT.VERSION_ERROR_TEXT': ['version', 'minVersion'],
      'ALERT.APP_FEEDBACK_REQUEST': ['appName'],
      'ALERT.OVERLAPPING_SUBSCRIPTION_TEXT': [
        'overlappingSubscriptionName',
        'overlappingSubscriptionEndDate',
      ],
      'ALERT.OVERLAPPING_FREE_SUBSCRIPTION_TEXT': ['overlappingSubscriptionName', 'newSubscriptionName'],
      'ALERT.UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT': [
        'upcomingOverlappingSubscriptionName',
        'overlappingSubscriptionName',
        'overlappingSubscriptionEndDate',
      ],
      'ALERT.UPCOMING_SUBSCRIPTION_TEXT': [
        'upcomingOverlappingSubscriptionName',
        'upcomingOverlappingSubscriptionStartDate',
      ],
      'KEYCHAIN.TEXT2': ['app_name', 'app_name'],
      'KEYCHAIN.TEXT3': appName,
      'HELP.APP_INFO_LABEL': appName,
      'HELP.WALLET_TITLE1': appName,
      'HELP.WALLET_TEXT1': ['app_name', 'app_name'],
      'HELP.WALLET_TITLE2': appName,
      'HELP.WALLET_TEXT2': appName,
      'HELP.WALLET_TITLE3': appName,
      'HELP.WALLET_TEXT4': appName,
      'HELP.WALLET_TEXT5': appName,
      'HELP.WALLET_TEXT7': appName,
      'HELP.KEYCHAIN_TITLE1': appName,
      'HELP.KEYCHAIN_TEXT1': ['app_name', 'app_name', 'min_amount_wallet', 'app_name'],
      'HELP.KEYCHAIN_TEXT2': appName,
      'HELP.KEYCHAIN_TEXT4': appName,
      'RATES.PENALTY': ['price_base', 'period_consumption', 'time_limit', 'max_penalty_amount', 'currency'],
      'SEND_NOTIFICATION.SOCKET_INFO_2': ['socketNumber', 'idCharger'],
    });
  });

  it('keeps the edge blanks of the texts that screens join, and only those', () => {
    // Trimming shortens 'Next Payment: ' from 14 characters to 13, so the key is kept. Losing that
    // last blank, or gaining one in an unlisted text, breaks the comparison.
    const edged = [...texts].filter(([, text]) => text !== text.trim()).map(([key]) => key);
    expect(edged.sort()).toEqual(
      [
        'ONBOARDING.LOCATION_TEXT',
        'ONBOARDING.LOCATION_POINT_1',
        'ONBOARDING.LOCATION_POINT_2',
        'SUBSCRIPTION.NEXT_PAYMENT',
        'INFO_CHARGE.NEXT_UPDATE',
        'ALERT.COMPLETED_BOOK_TEXT',
        'ALERT.DELETE_CARD_TEXT',
        'ALERT.SUCCESS_ADD_WALLET_TEXT1',
        'ALERT.SUCCESS_ADD_WALLET_TEXT2',
      ].sort(),
    );
  });

  it('has one empty text, the expired subscription line', () => {
    expect([...texts].filter(([, text]) => text === '').map(([key]) => key)).toEqual([
      'SUBSCRIPTION.STATUS_TEXT.EXPIRED',
    ]);
  });
});
