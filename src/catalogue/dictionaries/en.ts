// English: the reference dictionary and the fallback of every other language.
//
// Every other language mirrors this tree key for key (`export const xx: Dictionary = {...}`), with the
// same placeholders ("{{name}}"), the same markup tags and the same leading or trailing blanks; only the
// wording changes. Texts that screens join with a value keep their edge blanks and punctuation.

export const en = {
  TITLES: {
    WELCOME: 'Welcome',
    NEW_USER: 'Are you new?',
    OR: 'OR',
    REGISTRATION: 'Registration',
    PERSONAL_DATA: 'Personal data',
    VEHICLE: 'Vehicle',
    DEFAULT_VALUES: 'Default Values',
    PRIVACY_TERMS: 'Use terms and privacy policies',
    USER_DATA: 'User data',
    ACCOUNT_SETTINGS: 'Account settings',
    MY_VEHICLES: 'My vehicles',
    EDIT: 'Edit',
    NEW_VEHICLE: 'New vehicle',
    EDIT_VEHICLE: 'Edit vehicle',
    INCIDENCE: 'Incident No. {{id}}',
    CHARGE_TYPE: 'Charge type',
    CONNECTOR_TYPE: 'Connector type',
    SERVICES: 'Services',
    SELECT_SERVICE: 'Select a service',
    SEARCH_ROUTE: 'Search route',
    SEARCH_ROUTE_FROM: 'Origin',
    SEARCH_ROUTE_TO: 'Destination',
    RECENTS: 'Recent',
    OPEN_APP: 'Continue in the app',
    CHOOSE_CHARGE: 'Choose the charge',
    TIME_CHARGE: 'How much energy would you like to recharge?',
    MAX_TOTAL: 'Estimated maximum amount:',
    WHICH_VEHICLE: 'Which vehicle are you going to charge?',
    ENTER_DATA: 'Enter your data to continue',
    VEHICLE_DATA: 'Vehicle data',
    TIME_REMAIN: 'Time remaining',
    CHARGE: 'Charge',
    CONSUMPTION: 'Charging consumption',
    GENERATE_INVOICE: 'Generate Invoice',
    TIME_BOOK: 'How long would you like to book?',
    TOTAL: 'Total:',
    SUBTOTAL: 'Subtotal:',
    CHOOSE_PAYMENT_METHOD: 'Choose payment method',
    INTRODUCE_CREDITCARD_DATA: 'Enter the card details',
    CURRENT_BALANCE: 'Current balance',
    INSUFFICIENT_BALANCE: 'Insufficient balance',
    ADD_BALANCE: 'Add balance',
    HOW_MUCH_BALANCE: 'How much balance would you like to add?',
    CHOOSE_QUANTITY: 'Choose the amount to add to your wallet',
    MIN_BALANCE_WALLET: 'The balance is below the minimum of {{value}}',
    MAX_BALANCE_WALLET: 'The balance exceeds the maximum of {{value}}',
    AMOUNT_TOO_MANY_DECIMALS: 'Enter an amount with at most two decimals',
    CREDIT_CARD: 'Card',
    CHOOSE_CARD: 'Select the card',
    HISTORY: 'History',
    PROMOTIONAL_CODES: 'Promotional codes',
    PROMOTIONAL_CODE: 'Promotional code',
    ENTER_PROMOTIONAL_CODE: 'Enter your promotional code',
    NO_PROMOTIONAL_CODE: "You don't have any promotional code",
    CART: 'Cart',
    ORDER_INFO: 'Order information',
    SUBSCRIPTIONS: 'Subscriptions',
    PAYMENT_GATEWAY_NOT_AVAILABLE: 'The payment gateway is not available, please contact support',
  },

  PROFILE: {
    EMAIL: 'Email',
    PASSWORD: 'Password',
    NAME: 'Name',
    SURNAME1: 'Surname 1',
    SURNAME2: 'Surname 2',
    DOCUMENT_TYPE: 'Document Type',
    DNI_NIF: 'ID Document',
    DOCUMENT_COUNTRY: 'Issuing Country',
    PUBLIC_ADMINISTRATION: 'Public Administration',
    DIR3: 'DIR3',
    CAR_ID: 'License Plate',
    TELF: 'Phone',
    UBICACIO: 'Address',
    COUNTRY: 'Country',
    STATE: 'State/Province',
    POBLACIO: 'City',
    CITY: 'City',
    CP: 'Post code',
    BUSSINESS: 'Business',
    NIF: 'CIF/NIF',
    REG_COMPANY: 'Registry number',
    FISCAL_NAME: 'Fiscal name',
    FISCAL_ADDRESS: 'Fiscal address',
    CONFIRM_PASSWORD: 'Confirm password',
    BILLING_TYPE: 'Billing Type',
    BILLING_COUNTRY: 'Billing Country',
    INVOICE_CHARGE: 'Charge Invoice',
    INVOICE_MONTHLY: 'Monthly Invoice',
    SELECT_BILLING_TYPE: 'Select the billing type',
    ACTIVE_AUTOMATIC_CHARGE: 'Automatic Charge',
    ACTIVE_AUTOMATIC_CHARGE_SUBTITLE: 'Values to start an automatic charge',
    DEFAULT_PAYMENT_METHOD: 'Payment Method',
    DEFAULT_CREDIT_CARD: 'Credit Card',
    DEFAULT_WH: 'Energy',
    VEHICLE_ID: 'Vehicle',
    CREDIT_CARD: 'Credit Card',
    WALLET: 'Wallet',
    APP_CONNECTOR_DEFAULT: 'Connector',
    NO_CREDIT_CARD: 'No credit cards',
  },

  SETTINGS: {
    ACTIVE_NEAR_LOCATION_TITLE: 'Activate near location alert',
    ACTIVE_NEAR_LOCATION_TEXT: 'Will show an alert if you are near a location',
  },

  BUTTONS: {
    BACK: 'Back',
    MENU: 'Menu',
    DARK_THEME: 'Dark theme',
    INFORMATION: 'Information',
    SKIP_STEPS: 'Skip steps',
    NEXT: 'Next',
    END: 'End',
    LOGIN_GOOGLE: 'Continue with Google',
    LOGIN_APPLE: 'Continue with Apple',
    CREATE_ACCOUNT: 'Create a new account',
    CONTINUE: 'Continue',
    DELETE_FILTERS: 'Delete filters',
    FILTER: 'Filter',
    GO_START: 'Go to start',
    CHARGE: 'Charge',
    SAVE: 'Save',
    NOTIFY_ME: 'Notify me',
    BOOK: 'Book',
    START_CHARGE: 'Start charge',
    OPEN_TICKET: 'Open support ticket',
    ADD_VEHICLE: 'Add vehicle',
    NOTIFY_INCIDENCE: 'Report an incident',
    ATTACH_FILE: 'Attach file',
    ATTACH_FILE_NAME: 'Attached Image:',
    SHOW_MORE: 'Show more',
    STOP: 'Stop',
    SHOW_LESS: 'Show less',
    STOP_CHARGE: 'Stop charge',
    CLOSE: 'Close',
    CUSTOM: 'Custom amount',
    CONFIRM: 'Confirm',
    ACCEPT: 'Accept',
    ADD_CARD: 'Add card',
    ADD_CARD_MANUAL: 'Add balance manually',
    SELECT_CARD: 'Select card',
    UNLOCK_SOCKET: 'Unlock socket',
    MODIFY_DATA: 'Modify data',
    MARK_DEFAULT: 'Set as default',
    SAVE_CHANGES: 'Save changes',
    VIEW_BOOK: 'View booking',
    KEYCHAIN: 'Buy my keychain',
    MORE_INFO: 'More information',
    CHANGE_PASSWORD: 'Change password',
    DELETE_ACCOUNT: 'Delete account',
    SEE_ROUTE: 'See route',
    SEARCH_CHARGE_POINT: 'Search for a charging point',
    BUY_SUBSCRIPTION: 'Get your subscription',
    ANY_CHARGE: "It seems you haven't made any charge yet.",
    RATES: 'Rates',
    CONFIGURATION: 'Settings',
    REGISTER: 'Register',
    SEARCHBAR_LOCATIONS: 'Locations',
    SEARCHBAR_CHARGERS: 'Chargers',
    MORE: 'View more',
    LOCATION: 'View location',
    RETRY: 'Retry',
    ADD: 'Add',
    FORGOT_PASSWORD: 'Forgot your password?',
    EDIT_DATA: 'Edit data',
    BUY: 'Place order',
    SERVICE_COST: 'Service costs',
    SHIPPING_COST: 'Shipping cost',
    UPDATE: 'Update',
    CHANGE_PAYMENT_METHOD: 'Change payment method',
    ADD_PROMOTIONAL_CODE: 'Add promotion',
    ASSIGN_CHARGE: 'Assign charge',
    DIRECTIONS: 'Directions',
    OPEN_APP: 'Open app',
  },

  CAR: {
    BRAND: 'Brand',
    MODEL: 'Model',
    LICENSE_PLATE: 'License plate',
    OTHER: 'Other',
  },

  POLICIES: {
    PRIVACY_POLICY: 'Accept the privacy policy',
    TERMS_USE: 'Accept terms of use',
    RECIEVE_PROMOCIONAL_INFO: 'I want to receive promotional information',
    SHOP_TERMS1: 'I have read the',
    SHOP_TERMS2: 'General terms of purchase',
    PRIVACY_AND_TERMS: 'The recharged balance is non-refundable. See the',
    PRIVACY_AND_TERMS2: 'General Conditions and License of Use',
  },

  STEPS: {
    STEP: 'Step',
    OUT_OF: 'out of',
    ACCOUNT_CREATED: ', your account has been successfully created',
    INFO_FINAL: 'Now you can use {{name}} to find charging points and easily charge your vehicle',
  },

  MENU: {
    NOTIFICATIONS: 'Notifications',
    HOME: 'Home',
    FAVOURITES: 'Favorites',
    CHARGES: 'Charges',
    BOOKINGS: 'Bookings',
    INCIDENCES: 'My Incidences',
    HELP: 'Help',
    PERSONAL_DATA: 'Personal data',
    WALLET: 'Wallet',
    VEHICLE: 'Vehicle',
    KEYCHAIN: 'Keychains',
    LOG_OUT: 'Log out',
    ROUTE: 'Route',
  },

  ONBOARDING: {
    NEW_VERSION_TITLE: 'New version available',
    NEW_VERSION_TEXT: 'We have improved the user experience so that you can easily charge your vehicle.',
    SERVICES_TITLE: 'Take a break while charging',
    SERVICES_TEXT: 'Filter the charging points by the services nearby',
    HELP_TITLE: 'Ask for help is a smart choice',
    HELP_TEXT:
      'Our technical service is available to support you and ensure that you can complete the upload successfully',
    OPTIMIZE_TITLE: 'Optimize your costs',
    OPTIMIZE_TEXT: 'Find free charging points easily thanks to our cost filter.',
    BOOKING_TITLE: 'Easy booking',
    BOOKING_TEXT: 'Reserve your charging point and thus make sure that it will be available when you arrive.',
    LOCATION_TITLE: 'Activate the location',
    LOCATION_TEXT: 'Allow {{name}} to access your location and we will inform you about: ',
    LOCATION_POINT_1: ' · Nearby charging points',
    LOCATION_POINT_2: ' · Charging point experience',
  },

  LOADING: {
    LOADING: 'Loading',
    ERROR_CONNECTION_CHARGER:
      'An error occurred while trying to connect to the charger {{errorCounter}}/{{maxErrorCounter}}',
    PROCESSING_PAYMENT: 'Processing payment',
    SEARCH: 'Searching...',
    SENDING_MESSAGE: 'Sending message',
    DOWNLOADING: 'Downloading...',
    STARTING_CONNECTION: 'Starting connection',
  },

  FILTERS: {
    TOGGLE_AVAILABLE: 'Available charging points',
    TOGGLE_FREE: 'Show only free charging points',
    SHOP: 'Shop',
  },

  CHARGES_TYPES: {
    SUPER_FAST: 'Super fast',
    SEMI_FAST: 'Semi fast',
    FAST: 'Fast',
    SLOW: 'Slow',
  },

  SHOP: {
    ADD_PRODUCT: 'Product added successfully',
    PRODUCTS: 'Products',
    SUBSCRIPTIONS: 'Subscriptions',
  },

  SUBSCRIPTION: {
    TITLE: 'Manage subscription',
    STATUS: {
      ACTIVE: 'Active',
      INCOMPLETE: 'Payment failed',
      PENDING_VALIDATION: 'Pending',
      EXPIRED: 'Expired',
      REJECTED: 'Rejected',
      INACTIVE: 'Inactive',
    },
    STATUS_TEXT: {
      ACTIVE: 'Next payment: {{date}}',
      INCOMPLETE: 'Payment could not be processed, please contact support',
      PENDING: 'Pending validation, check your email for more information',
      CANCELED: 'Your subscription will end on {{date}}',
      // Empty on purpose, in every language: an expired plan shows no status line.
      EXPIRED: '',
      REJECTED: 'Your subscription was rejected',
      INACTIVE: 'Your subscription starts on {{date}}',
    },
    NEXT_PAYMENT: 'Next Payment: ',
    START_AT: 'Subscription start:',
    END_AT: 'Subscription end:',
    AMOUNT: 'Amount:',
    ENERGY_CONSUMED: 'Energy Consumed',
    TIME_CONSUMED: 'Time Consumed',
    CANCEL_MESSAGE: 'Subscription successfully canceled',
    SUBSCRIBED: 'SUBSCRIBED',
    SUBSCRIBE: 'Subscribe',
    CONSUMPTIONS: 'Consumptions',
    OUT_OF_STOCK: 'Out of stock',
    NO_INFORMATION: 'No information',
    BONUS_LIMIT_WARNING:
      'You have exceeded the bonus limit, the remaining amount will be charged to your credit card',
  },

  PLACEHOLDERS: {
    BRAND: "Please specify your vehicle's brand",
    MODEL: "Please specify your vehicle's model",
    INCIDENCE_TYPE: 'Type of incident',
    INCIDENCE_TEXT: 'Tell us more about your problem',
    SEARCH: 'Search near...',
    TYPE_MESSAGE: 'Type a message',
  },

  INFO_CHARGE: {
    INFO_APROX_TIME: 'The estimated recharge time is approximately: <br/> <strong>{{time}}</strong>',
    SOCKET_RATE_TIME_LIMIT:
      '{{scope}} has a limit of <strong>{{value}}</strong> {{periodicity}} and you have consumed <strong>{{consumed}}</strong>.',
    SOCKET_RATE_TIME_LIMIT_SHORT: '{{scope}} has a limit of <strong>{{value}}</strong> {{periodicity}}',
    STOP_CHARGE: 'You can stop charging at any time',
    PRICE_TEXT_1:
      'The charge price is an estimate, the amount not consumed will be paid at the end of the charge.',
    PRICE_TEXT_2:
      'The price estimation will be more accurate if you select both limits (time and energy) or the energy limit if charged per kWh or the time limit if charged per minute.',
    PRICE_TEXT_3: 'Minimum price for card payment: 0.5€.',
    PRICE_TEXT_4:
      'The fare that applies to the charge may have a minimum price associated with the price set by the card.',
    HELP_LABEL: 'Do you have questions or problems?',
    STARTED_CHARGE: 'The charge has started',
    FREE_CHARGE: 'Free',
    NEXT_UPDATE: 'Next update in ',
    SECONDS: 'seconds',
    ENDED: 'End',
    DURATION: 'Duration',
    ENERGY: 'Energy',
    AVERAGE_POWER: 'Average power',
    POWER: 'Power',
    CHARGER: 'Charger',
    DATE: 'Date',
    HOUR: 'Hour',
    PRICE: 'Price',
    FINISHED: 'Finished',
    INIT: 'Start',
    PROCESSING_STOP: 'Processing stop...',
    TIME_REMAINING_CHARGE: 'The recharge will be finish in <strong>{{remainingTime}}</strong>.',
    TIME_REMAINING_CHARGE_MIN: 'At this time, the charger is not supplying energy.',
    TIME_REMAINING_CHARGE_MAX: 'more than 24h',
    NEGATIVE_ENERGY: 'Energy cannot be negative',
    DISCONNECT_CABLE_TITLE: 'Disconnect the charging cable',
    DISCONNECT_CABLE_TEXT: 'Charging will not end until the cable is disconnected',
    FIRST_PERIOD: 'Waiting for the next metric...',
  },

  INSTRUCTIONS_STEPS: {
    CHOOSE: 'Choose',
    ACTIVATE: 'Activate',
    PAYMENT: 'Payment',
    CHARGE: 'Charge',
  },

  ADD_BALANCE_STEPS: {
    QUANTITY: 'Quantity',
    END: 'Finish',
  },

  RESERVATION_STEPS: {
    BOOK: 'Book',
    ALL: 'ALL',
    ACTIVE: 'ACTIVE',
    COMPLETED: 'COMPLETED',
  },

  INCIDENCE_STEPS: {
    ALL: 'ALL',
    ACTIVE: 'ACTIVE',
    CLOSED: 'CLOSED',
  },

  CHARGES_STEPS: {
    ALL: 'ALL',
    ACTIVE: 'ACTIVE',
  },

  ASSIGN_CHARGE_STEPS: {
    PERSONAL: 'PERSONAL',
    BILLING: 'COMPANY',
  },

  BALANCE: {
    ADDED: '<span>{{amount}}</span> has been added',
    WITHDRAWN: '<span>{{amount}}</span> has been withdrawn',
  },

  CHARGER: {
    AVAILABLE: 'Available',
    CHARGING: 'Charging',
    OUT_OF_SERVICE: 'Out of service',
    FREE: 'Free',
    RESERVED: 'Reserved',
    PRIVATE: 'Private',
    ASSISTANCE: 'Assistance',
    NO_COMMUNICATION: 'No communication',
    NO_SOCKETS: 'No sockets available',
    EMERGENCY_BUTTON_PRESSED: 'The charger has the emergency button activated',
    CHARGER_ACTIVE_INCIDENCE: 'This charger has an active issue and may not function properly.',
    SOCKET_ACTIVE_INCIDENCE: 'This socket has an active issue and may not function properly.',
  },

  ERRORS: {
    EMAIL_ERROR: 'Invalid email format',
    PASSWORD_ERROR: 'Password must contain 8 or more characters',
    CONFIRM_ERROR: 'Passwords do not match',
    MISSING_ATTRIBUTE: 'This field is required',
    PRIVATE: 'The location is private',
    NO_LOCATION: 'The location does not exist',
    NO_NOTIFICATION: 'The notification is not available',
    EMAIL_EXIST: 'This email is already registered',
    SETUP_INTENT: 'Error setting up the payment gateway. Please try again later.',
    NO_CART_PRODUCTS: 'Your cart is empty',
    NO_SHOP_PRODUCTS: 'The store has no products for sale',
    NO_SHOP_SUBSCRIPTIONS: 'The store has no subscriptions for sale',
    NO_ACCOUNT_MERCHANTS: "You haven't made any purchases yet",
    NO_SUBSCRIPTIONS: "You don't have any subscriptions yet",
    DNI: 'The DNI is not valid',
    CIF: 'The CIF is not valid',
    NIE: 'The NIE is not valid',
    NIF_IVA: 'The NIE-IVA is not valid',
    CP: 'The postal code is not valid',
    LOAD_LOCATION: 'Failed to load location',
    LIMIT_PARAMS: 'Character limit exceeded',
  },

  SUCCESS: {
    SESSION_CLOSE: 'You have successfully logged out.',
  },

  ALERT: {
    // Title and text pairs of the alert types, by key base.
    WRONG_CREDENTIALS_TITLE: 'Access denied',
    WRONG_CREDENTIALS_TEXT: 'Incorrect email or password',
    USER_NOT_CONFIRMED_TITLE: 'User not verified',
    USER_NOT_CONFIRMED_TEXT:
      'Your user has not been verified. Please check your email and follow the instructions to verify',
    SERVER_ERROR_TITLE: 'Server Error',
    SERVER_ERROR_TEXT: 'The connection to the server could not be established. Please try again later',
    NO_LOGGED_TITLE: 'You must log in to perform this action',
    NO_LOGGED_TEXT: 'Registering is quick and easy and will allow you to enjoy a complete experience.',
    NO_LOGGED_CHARGE_TITLE: 'Better with registration!',
    NO_LOGGED_CHARGE_TEXT:
      'We recommend registering to access all features and improvements, but if you prefer, you can continue without registering.',
    MAX_CHARGES_TITLE: 'You have reached the maximum number of allowed recharges',
    MAX_CHARGES_TEXT:
      'Register to continue making the most of the application and to keep enjoying a complete experience.',
    LOG_OUT_TITLE: 'Are you sure you want to exit?',
    LOG_OUT_TEXT: "Why don't you stay a little longer and discover everything we offer?",
    DELETE_USER_TITLE: 'Delete Account',
    DELETE_USER_TEXT: 'Are you sure you want to delete your account?',
    REQUIRED_FIELDS_TITLE: 'Required Fields',
    REQUIRED_FIELDS_TEXT: 'Required fields cannot be left blank.',
    UNSAVED_CHANGES_TITLE: 'Unsaved Changes',
    UNSAVED_CHANGES_TEXT: 'You have unsaved changes. Are you sure you want to leave without saving?',
    DELETE_VEHICLE_TITLE: 'Delete Vehicle',
    DELETE_VEHICLE_TEXT: 'Are you sure you want to delete this vehicle?',
    SUCCESS_INIT_CHARGE_TITLE: 'The connection has been successfully established',
    SUCCESS_INIT_CHARGE_TEXT: 'Your charging will start shortly',
    STOPPING_CHARGE_TITLE: 'Stopping the recharge',
    STOPPING_CHARGE_TEXT: 'Are you sure you want to stop the recharge?',
    CANCEL_CHARGE_TITLE: 'Are you sure you want to cancel the charge?',
    CANCEL_CHARGE_TEXT: 'If you cancel the charge, it will stop, and the charged amount will be refunded',
    SUCCESS_ASSIGNED_CHARGE_TITLE: 'Charge successfully assigned!',
    SUCCESS_ASSIGNED_CHARGE_TEXT: 'The charge has been successfully assigned to your user.',
    CANCEL_BOOK_TITLE: 'Are you sure you want to cancel the booking?',
    CANCEL_BOOK_TEXT: 'The booking will be cancelled',
    TOO_FAR_TITLE: 'You are too far away',
    TOO_FAR_TEXT: 'You need to be closer to the charger in order to charge',
    RATE_LIMITS_EXCEEDED_TITLE: 'Limit exceeded',
    RATE_LIMITS_EXCEEDED_TEXT:
      'You have exceeded the current rate limit. Check the rate details for the limits',
    B2B_ONLY_TITLE: 'Configuration Error',
    B2B_ONLY_TEXT: 'There is a configuration error in your user account. Please contact your provider.',
    EMERGENCY_BUTTON_TITLE: 'Emergency button activated',
    EMERGENCY_BUTTON_TEXT:
      'The charger has the emergency stop activated. To charge, it must first be deactivated. <br><br> Locate the button and unlock it. In some cases, it must be pressed/turned to return to its original position. After completing this action, wait a few minutes and try again.',
    NO_LOCATION_PERMISSION_TITLE: 'Location unavailable',
    NO_LOCATION_PERMISSION_TEXT:
      'To perform a charge, precise location access must be allowed. Please enable geolocation in your device settings.',
    FAR_CHARGERS_TITLE: 'No chargers near you',
    FAR_CHARGERS_TEXT:
      'No chargers are available at your current location. Try searching in another location',
    DELETE_FAV_CHARGER_TITLE: 'Removing charger from favorites',
    DELETE_FAV_CHARGER_TEXT: 'Are you sure you want to remove this charger from favorites?',
    DISABLE_NEAR_LOCATION_TITLE: 'Are you sure?',
    DISABLE_NEAR_LOCATION_TEXT:
      'If you disable this warning, it will not be shown again unless reactivated from <strong>Personal Data</strong>',
    ERROR_ADD_WALLET_TITLE: 'Payment could not be processed',
    ERROR_ADD_WALLET_TEXT: 'An error occurred during the process. Please try again later',
    ADD_WALLET_BALANCE_WARNING_TITLE: 'The balance added to your wallet is non-refundable.',
    ADD_WALLET_BALANCE_WARNING_TEXT: 'Make sure to enter the correct amount before confirming the operation.',
    CANCEL_SUBSCRIPTION_TITLE: 'Are you sure you want to cancel the subscription?',
    CANCEL_SUBSCRIPTION_TEXT: 'The subscription will be canceled',
    SUCCESS_ACTIVE_PROMOTION_TITLE: 'Promotional code activated',
    SUCCESS_ACTIVE_PROMOTION_TEXT:
      'Use it before it expires, once the period ends, the unused balance will be deducted from the wallet.',
    SUCCESS_ACTIVE_SUBSCRIPTION_TITLE: 'Promotional code activated',
    SUCCESS_ACTIVE_SUBSCRIPTION_TEXT:
      'Your subscription has been successfully activated. You can check the details in the subscriptions section.',
    SAT_DISABLED_TITLE: 'Assistance not available',
    SAT_DISABLED_TEXT:
      'This charging point does not have a contracted telephone assistance service. Please create an incident so we can contact the charging point owner and resolve the problem. Thank you',
    CHATBOT_DEFAULT_LANGUAGE_TITLE: 'Unsupported Language',
    CHATBOT_DEFAULT_LANGUAGE_TEXT:
      'The selected language is not supported in this chat. Therefore, it has been changed to the default language (English).',

    // Pieces of the alerts that build their own message; edge blanks separate the joined values.
    COMPLETED_BOOK_TITLE: 'Booking completed',
    COMPLETED_BOOK_TEXT: 'You have successfully booked the charging point ',
    DELETE_CARD_TITLE: 'Delete card',
    DELETE_CARD_TEXT: 'Are you sure you want to delete the card ',
    SUCCESS_ADD_WALLET_TITLE: 'Payment successful',
    SUCCESS_ADD_WALLET_TEXT1: 'We have added ',
    SUCCESS_ADD_WALLET_TEXT2: ' to your wallet',
    DISABLED_CHARGER_TITLE: 'Charger Inactive in APP',
    DISABLED_CHARGER_TEXT: 'This charger is not available in the APP. Contact customer service.',
    MISSING_ATTR_TITLE: 'Missing fields to assign the charge',
    MISSING_ATTR_TEXT:
      'To assign the charge and generate the invoice, you need to enter all the required data from your profile.',
    MISSING_ATTR_TEXT2: 'Missing fields:',
    ACTIVE_SUBSCRIPTION_TITLE: 'Active subscription',
    OVERLAPPING_SUBSCRIPTION_TEXT:
      'We have detected that you are already subscribed to <strong>{{overlappingSubscriptionName}}</strong>. The new plan will be automatically activated once your current subscription period ends on <strong>{{overlappingSubscriptionEndDate}}</strong>. Do you want to proceed with the subscription change?',
    OVERLAPPING_FREE_SUBSCRIPTION_TEXT:
      'We have detected that you are already subscribed to <strong>{{overlappingSubscriptionName}}</strong>. Do you want to switch to the <strong>{{newSubscriptionName}}</strong> plan?',
    UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT:
      'We have detected that you already have the <strong>{{upcomingOverlappingSubscriptionName}}</strong> plan scheduled to activate when your current plan <strong>{{overlappingSubscriptionName}}</strong> ends on <strong>{{overlappingSubscriptionEndDate}}</strong>. If you want to change it, you must cancel it first.',
    UPCOMING_SUBSCRIPTION_TEXT:
      'We have detected that you already have the <strong>{{upcomingOverlappingSubscriptionName}}</strong> plan scheduled to activate on <strong>{{upcomingOverlappingSubscriptionStartDate}}</strong>. If you want to change it, you must cancel it first.',

    // Other dialogs, screens, toasts and labels.
    NEAR_LOCATION_TITLE: 'You are near a location.',
    NEAR_LOCATION_TEXT: 'Do you want to open the location?',
    DEEP_LINK_INFO_SCAN:
      'Some chargers have a QR code and/or NFC tag that allows them to locate them directly through the APP, this is especially useful in locations with multiple chargers in the same location.',
    SEARCH_NOT_FOUND: 'No results found',
    MISSING_VALUES: 'Please fill in all the fields to perform the search',
    NEW: 'NEW!',
    REGISTER_ERROR_TITLE: 'Registration could not be completed',
    REGISTER_ERROR_MESSAGE: 'There is already a registered user with this email address',
    USER_SUCCESS_REGISTER: 'User registered successfully, please check your email to verify the account',
    SOMETHING_WRONG: 'Something has not gone well. Try again.',
    CLOSE_CHAT_SESSION: 'Are you sure you want to close the chat?',
    CLOSE_CHAT_SESSION_MESSAGE: 'If you close the chat, all the messages up until now will be deleted.',
    ERROR_SELECT_OPTION: 'Please select one of the options',
    INFO_TICKET_CREATED: 'A support ticket has been created.',
    INFO_TICKET_FAILED:
      "Failed to create the support ticket. You may have already created one recently and are awaiting a technician's response.",
    INFO_SESSION_CLOSED: 'The chat session has been closed due to inactivity.',
    VERSION_ERROR_TITLE: 'Unsupported version',
    VERSION_ERROR_TEXT:
      'Your version ({{version}}) of the application is not compatible with the minimum version ({{minVersion}}). Please update the application.',
    PARAMETERS_ERROR_TITLE: 'There was a problem',
    PARAMETERS_ERROR_TEXT: 'Please try again later',
    APP_FEEDBACK_REQUEST: 'Do you like {{appName}}?',
    APP_FEEDBACK_REQUEST_TEXT:
      '<strong>Your opinion is important to us.</strong> Share your experience and help us improve. Leave your review now!',
    APP_FEEDBACK: 'How can we improve?',
    APP_FEEDBACK_TEXT:
      'Are you not satisfied with your experience? We want to hear from you. Give us your feedback so we can make improvements.',
    APP_FEEDBACK_PLACEHOLDER: 'Write your feedback about the application here',
    FEEDBACK_SENT: 'Feedback sent successfully',
    SERVER_ERROR: 'Error connecting to the server',
    SUCCESS_PURCHASE_COMPLETED: 'Purchase completed successfully',
    ALREADY_OPENED_TICKET: 'There is already an open support ticket for this charger',
  },

  ALERT_BUTTONS: {
    CANCEL: 'Cancel',
    DELETE: 'Delete',
    EXIT: 'Exit',
    INCIDENCE: 'Create incident',
    LOGIN: 'Log in',
    NO: 'No',
    NO_THANKS: 'No, thanks',
    NULL: 'Cancel',
    SEND: 'Send',
    YES: 'Yes',
    DISABLED: 'Disable',
  },

  ALERT_INFO: {
    WALLET_FEE_TITLE: 'Service costs',
    WALLET_FEE_TEXT:
      'These costs are associated with the payment gateway and the use of services linked to the wallet, enabling features like keychain charging at paid chargers, plug&charge, among others.',
  },

  CHAT_BUTTONS: {
    SEND: 'Send',
    CHAT_TITLE: 'Technical Service',
    NEW_CHAT: 'START NEW CHAT',
    DOWNLOAD_TICKET_BUTTON: 'Download Ticket',
    DOWNLOAD_INVOICE_BUTTON: 'Download Invoice | Generate',
    LEAVE_BUTTON: 'Leave',
    TICKET_DOWNLOAD_FAILED:
      'Failed to download the ticket. If you need the ticket, please contact user support.',
    INVOICE_DOWNLOAD_FAILED:
      'Failed to download the invoice. If you need the invoice, please contact user support.',
    INPUT_TICKET_REASON: 'Enter the reason you want to create a support ticket:',
    TICKET_QUESTION: 'Do you want to create a support ticket?',
    TICKET_QUESTION_CONFIRMATION: 'Are you sure you want to create a support ticket?',
    YES: 'Yes',
    NO: 'No',
    NO_OTHER: 'No, ask something else',
  },

  // Also answer values exchanged with the chatbot backend, compared exactly.
  CHATBOT_SPECIFIC_RESPONSES: {
    LEAVE: 'Exit',
    CREATE_TICKET: 'Create ticket',
    SOLVED: 'Solved',
  },

  VEHICLES: {
    NO_VEHICLE_LINKED: 'We did not detect any vehicle associated with your account',
    NO_VEHICLE_LINKED_TEXT: 'Please add vehicle data to optimize your experience',
    DEFAULT_VEHICLE: 'Default vehicle',
    NO_DEFAULT_VEHICLE: 'No default vehicle',
  },

  TOAST: {
    ENDED_CHARGE: 'Charge stopped successfully',
    SUCCESS_TICKET: 'Ticket created successfully',
    SUCCESS_USER_UPDATE: 'Profile updated successfully',
    ADDED_VEHICLE: 'The vehicle has been added',
    UPDATED_VEHICLE: 'The vehicle has been updated',
    DELETED_VEHICLE: 'The vehicle has been removed',
    DELETED_CHARGER: 'Charger deleted successfully',
    SUCCESS: 'Action completed successfully',
    ADDED_FAV: 'Charger added to favorites',
    FILTERS_SUCCESS: 'Filters have been applied.',
    ERROR_ACCOUNT_VALIDATION: 'Payment validation failed. Please try again later',
    MISSING_CARD: 'To process the order, it is necessary to enter a payment card.',
    PRIVATE_CHARGER:
      'Private charger, only accessible to authorized users. You have the necessary permissions.',
    PRIVATE_LOCATION: 'Access to this location is restricted, so you may not be able to enter.',
  },

  INCIDENCES: {
    ACTIVE: 'Active',
    CLOSED: 'Closed',
    ANY_INCIDENCE: 'No reported incidences',
    ANY_INCIDENCE_TEXT:
      "Currently, there are no reported incidences. If you see anything that needs improvement, don't hesitate to report it",
    NO_INCIDENCES_OPEN: 'No open incidents',
    NO_INCIDENCES_CLOSED: 'No closed incidents',
  },

  // Keyed by the month index of a date, January being "0".
  MONTH: {
    '0': 'January',
    '1': 'February',
    '2': 'March',
    '3': 'April',
    '4': 'May',
    '5': 'June',
    '6': 'July',
    '7': 'August',
    '8': 'September',
    '9': 'October',
    '10': 'November',
    '11': 'December',
  },

  CREDIT_CARD: {
    CARD_NUMBER: 'Card number',
    EXPIRATION_DATE: 'Expiration',
    CVC: 'CVC',
    CREDIT_CARD: 'Credit card',
    CREDIT_CARD_ADDED: 'Credit card added successfully',
    CREDIT_CARD_ERROR: 'The credit card could not be added',
    ANY_DETECTED: "We didn't detect any card associated with your account",
    NO_DEFAULT_CARD: 'No default card',
    PREDETERMINED: 'Predetermined',
  },

  CHARGE_INSTRUCTIONS: {
    CONNECT_WAIT: 'Connect the cable to the charger when prompted and wait for the charging to start',
    CONNECT_VEHICLE: 'Connect the cable to the vehicle',
    PRESS_START: 'Press to start charging',
    PRESS_UNLOCK: "Press the 'Unlock plug' button",
    WAIT_START: 'Wait for the charger to start the charging',
  },

  KEYCHAIN: {
    TEXT1: 'Want to charge easily?',
    TEXT2:
      'With the {{app_name}} key fob, you can charge your electric vehicle at all free and paid chargers within the {{app_name}} network.',
    TEXT3:
      'Check the charging status in real time through the {{app_name}} app. Always carry the key fob with you for a more comfortable and complete experience.',
    TEXT4: 'We enhance your charging experience: fast, simple, and hassle-free.',
    TAG: 'TAG',
    ACTIVE: 'Active',
    DISABLED: 'Disabled',
    TITLE: 'Keychain',
    NUMBER: 'Keychain No.',
    ADDED: 'Keychain added successfully',
    ERROR_27: 'Could not find the keychain',
    ERROR_28: 'Could not update the keychain',
    ERROR_30: 'The keychain could not be added',
    ERROR_31: "You haven't made any purchases yet",
    ACCOUNT_MERCHANT: 'Order',
  },

  NOTIFICATIONS: {
    NO_NOTIFICATIONS: 'No new notifications',
    IN_ORDER: 'Everything in order',
    SEEN_ALL: 'Do you want to mark all notifications as read?',
  },

  BOOKING_INFO: {
    SCHEDULE: 'Schedule',
    ATTENDANCE_DAYS: 'Open 24/7',
    SERVICES: 'Services',
    ACTIVE: 'Active',
    COMPLETED: 'Completed',
    TO: 'to',
    ANY_RESERVATION_TITLE: "Seems like you haven't made any reservations yet.",
    ANY_RESERVATION_TEXT:
      "Don't wait anymore! Reserve your charging point now to make sure it's available when you arrive.",
    ANY_RESERVATION_TEXT_2: 'Reservations must be enabled at the charging point to use this feature.',
    ANY_ACTIVE_RESERVATIONS: "It seems you don't have any active reservations",
    ANY_COMPLETED_RESERVATIONS: "It seems you don't have any completed reservations",
    ANY_ACTIVE_CHARGES: "It seems you don't have any active charges",
    RESERVATION_FINISHED: 'The reservation has finished',
  },

  FAVORITES: {
    ANY_FAV: "It seems you haven't saved any charger as favorite yet",
    ANY_FAV_TEXT: 'Save your favorite charging points and access their information faster',
  },

  SCAN_INSTRUCTIONS: {
    NFC_TITLE: 'Ready to scan',
    NFC_TEXT: 'Bring the device closer to the NFC tag',
    NFC_MANUAL: 'Add manually',
    NFC_DISABLED: 'NFC disabled',
    NFC_DISABLED_TEXT: 'Enable NFC to scan the tag',
    NFC_DOMAIN_ERROR_TITLE: 'Unauthorized Domain',
    NFC_DOMAIN_ERROR_TEXT: "The tag belongs to a domain you don't have access to.",
  },

  HELP: {
    STEP_1: 'ANSWERS',
    STEP_2: 'INCIDENTS',
    TECHNICAL_SERVICE: 'Technical Service',
    START_CHAT: 'Start chat',
    START_CALL: 'Call now',
    PRIVACY_POLICY: 'See Privacy Policy',
    TERMS_CONDITIONS: 'See Terms and Conditions of use',
    SUPPORT_TICKETS_DISABLED: 'Support tickets are disabled for this charger',

    APP_INFO_LABEL: 'What is {{app_name}}?',
    APP_INFO_TEXT:
      'It is the app for charging your electric vehicle: it shows the charging points on a map with their availability in real time, their location and their rates, and lets you start, follow and pay for your charges from your phone.',

    START_CHARGE_LABEL: 'How do I start a charge?',
    START_CHARGE_TEXT1: 'Starting a charge takes only a few steps:',
    START_CHARGE_TEXT2: 'Find an available charger on the map and open it.',
    START_CHARGE_TEXT3: 'Choose the socket that fits your vehicle.',
    START_CHARGE_TEXT4: 'Choose the energy you want to charge.',
    START_CHARGE_TEXT5: 'Follow the steps that the app shows until the charge starts.',

    STOP_CHARGE_LABEL: 'How do I stop a charge?',
    STOP_CHARGE_TEXT:
      "Open the running charge on the home map or in 'Charges' and press 'Stop charge'. If you cannot reach the button, stop the charge at the charger itself or contact the technical service from this help.",

    // The screen joins INVOICES_TEXT1, the app name and INVOICES_TEXT1_2 with single blanks.
    INVOICES_LABEL: 'How do I get my invoices?',
    INVOICES_TEXT1: 'To receive an invoice for each charge, fill in the business data of your profile in the',
    INVOICES_TEXT1_2: 'app before you start charging.',
    INVOICES_TEXT2:
      "Charges paid at a payment terminal can be invoiced too: ask for the invoice from the charge's detail with 'Generate Invoice'.",
    INVOICES_TEXT3:
      "You will find the history of your charges in 'Charges', where you can download their tickets and invoices.",

    FAVORITES_CHARGERS_LABEL: 'How do I save my favorite chargers?',
    FAVORITES_CHARGERS_TEXT1: 'Open a location on the map and mark the charger as a favorite from its card.',
    FAVORITES_CHARGERS_TEXT2:
      "You will find your saved chargers in 'Favorites' in the side menu, with their status and directions to reach them.",

    CHARGES_HISTORY_LABEL: 'Where can I see my charges?',
    CHARGES_HISTORY_TEXT:
      "In 'Charges' in the side menu you will find your active charges and all the charges you have completed.",

    ADD_VEHICLE_LABEL: 'How do I add a vehicle?',
    ADD_VEHICLE_TEXT:
      "Open 'Vehicle' in the side menu and press 'Add vehicle'. Enter the brand, the model and the license plate, then save it.",

    SUPPORT_TICKETS_LABEL: 'Where can I see my incidents?',
    SUPPORT_TICKETS_TEXT:
      "In 'My Incidences' in the side menu you will find your open and closed support tickets and the replies of the technical service.",

    PAYMENTS_LABEL: 'How does payment work?',
    PAYMENTS_TEXT1: 'Before a charge starts, choose how to pay for it: a saved card or your wallet.',
    PAYMENTS_TEXT2:
      'When you pay by card, an estimated amount is pre-authorised at the start of the charge; at the end only the energy actually consumed is charged and the difference is released.',
    PAYMENTS_TEXT3:
      'The charge is paid with the card chosen in the payment step, or with your default card when the charge starts automatically.',

    WALLET_LABEL: 'Wallet',
    WALLET_TITLE1: 'What is the {{app_name}} wallet?',
    WALLET_TEXT1:
      'The {{app_name}} wallet is a prepaid balance linked to your account, which you can use to pay for your charges in the {{app_name}} network.',
    WALLET_TITLE2: 'What are the benefits of the {{app_name}} wallet?',
    WALLET_TEXT2:
      'With the {{app_name}} wallet you pay for your charges without entering a card each time, and you can charge with your key fob at paid chargers.',
    WALLET_TITLE3: 'Will I receive a receipt for the balance I add to the {{app_name}} wallet?',
    WALLET_TEXT3:
      "Yes. Every top-up comes with its receipt, which you can download from the wallet's history.",
    WALLET_TITLE4: 'How can I check my balance?',
    WALLET_TEXT4:
      "Your balance is shown in 'Wallet' in the side menu of {{app_name}}, together with the history of top-ups and charges.",
    WALLET_TITLE5: 'What is the minimum balance needed to charge?',
    WALLET_TEXT5:
      'To start a charge paid from the wallet, your balance must cover the estimated amount of the charge; {{app_name}} shows it before you confirm.',
    WALLET_TITLE6: 'When will I be told that my balance is low?',
    WALLET_TEXT6: 'You will receive a notification when your balance falls below 5 €.',
    WALLET_TITLE7: 'Can I get a refund of my balance?',
    WALLET_TEXT7:
      'The balance added to the {{app_name}} wallet is non-refundable, so make sure you enter the correct amount before confirming a top-up.',
    WALLET_TITLE8: 'Does the balance expire?',
    WALLET_TEXT8:
      'The balance you add does not expire. Balance received with a promotional code may have an end date, after which the unused part is deducted from the wallet.',
    WALLET_TITLE9: 'How can I deactivate the wallet?',
    WALLET_TEXT9:
      "To deactivate your wallet, open a support ticket in 'My Incidences' or contact the technical service.",

    KEYCHAIN_LABEL: 'Key fobs and RFID cards',
    KEYCHAIN_TITLE1: 'Can I charge at paid chargers with my {{app_name}} key fob?',
    KEYCHAIN_TEXT1:
      'Yes. Buy your {{app_name}} key fob in the {{app_name}} shop, link it to your account and keep at least {{min_amount_wallet}}€ in your {{app_name}} wallet to charge at paid chargers.',
    KEYCHAIN_TITLE2: 'Can I use an older key fob?',
    KEYCHAIN_TEXT2:
      "Yes. Link it to your account in 'Keychains' in {{app_name}} and you can charge with it like with a new one.",
    KEYCHAIN_TITLE3: 'How many key fobs can I link?',
    KEYCHAIN_TEXT3:
      'You can link several key fobs to your account, up to the limit set by the network operator.',
    KEYCHAIN_TITLE4: 'What should I do if I lose my key fob?',
    KEYCHAIN_TEXT4:
      "Switch it off at once in 'Keychains' in {{app_name}}, so that nobody else can charge with it.",

    BONUS_LABEL: 'Bonuses and subscriptions',
    BONUS_TITLE1: 'What is the difference between a bonus and a subscription?',
    BONUS_TEXT1:
      '- A bonus is a prepaid pack of energy or charging time that you buy once and use in your charges until it runs out.',
    BONUS_TEXT1_1:
      '- A subscription is a plan that renews every period and gives you its energy or time again each time it renews.',
    BONUS_TITLE2: 'How do they work in a charge?',
    BONUS_TEXT2:
      'When you charge, the energy or time of your active bonus or subscription is used first; whatever exceeds it is charged to your payment method.',
    BONUS_TITLE3: 'What are their advantages?',
    BONUS_TEXT3: 'They let you charge at a better price and know your charging costs in advance.',
    BONUS_TITLE4: 'How do I buy one?',
    BONUS_TEXT4: "Open 'Shop' in the side menu, choose a bonus or a subscription and place the order.",
    BONUS_TITLE5: 'Where do I find them after purchase?',
    BONUS_TEXT5:
      "Your bonuses and subscriptions are listed in 'Subscriptions' in the side menu, with their consumption and their history.",
    BONUS_TITLE6: 'When are they activated?',
    BONUS_TEXT6:
      'They are activated once the payment is confirmed, or on the start date of the plan when it is scheduled to begin later.',
  },

  RATES: {
    INIT_DATE: 'Date',
    MIN_IMPORT: 'Minimum payment amount',
    MAX_IMPORT: 'Maximum payment amount',
    CONDITIONS: 'Conditions',
    GREATER_THAN: 'From',
    LESSER_THAN: 'From 0 to',
    PENALTY:
      '* A penalty of <strong>{{price_base}} {{period_consumption}}</strong> will be applied from <strong>{{time_limit}} min</strong> after the end of the charge, with a maximum of <strong>{{max_penalty_amount}} {{currency}}</strong>.',
    MONDAY: 'M',
    TUESDAY: 'T',
    WEDNESDAY: 'W',
    THURSDAY: 'T',
    FRIDAY: 'F',
    SATURDAY: 'S',
    SUNDAY: 'S',
    EXCEPTIONAL_DAYS: 'Exceptional Schedules:',
    CLOSED_EXCEP: 'Closed:',
    OPEN_EXCEP: 'Open:',
    SOCKET: 'This socket',
    CHARGER: 'This charger',
    RATE: 'The rate',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    YEARLY: 'yearly',
    CHARGE: 'per charge',
  },

  ROUTE: {
    LOCATION_NOW: 'Current location',
    SEARCH: 'Search',
    GENERATING_ROUTE: 'Generating route...',
  },

  LOCATION: {
    PRIVATE: 'Restricted access',
    ENERGY: 'Energy',
    RENEWABLE: 'Renewable',
    CLEAR_FILTERS: 'Clear filters',
    ADDITIONAL_INFO: 'Additional Information',
    PRIVATE_REGISTER: 'You must log in to view the location, as long as you have the necessary permissions.',
  },

  SEND_NOTIFICATION: {
    TIME_REMAINING: 'Remaining Time',
    SOCKET_INFO: 'Socket not available',
    SOCKET_INFO_2:
      'Socket {{socketNumber}} of charger {{idCharger}} is not available. Would you like us to notify you when it becomes available?',
    NOTIFY_ALREADY_ACTIVE: 'YOU ARE ALREADY SUBSCRIBED',
    NOTIFY_SUBSCRIBED: "Okay! You'll get a notification when the socket is available.",
    TOUCH: 'Give a nudge',
    CONFIRM_TOUCH:
      'It seems that this vehicle is no longer charging, do you want to send a notification to the vehicle owner to let them know that you are waiting to charge?',
    CANT_TOUCH:
      'It seems that this upload has finished but we cannot send a notification to the user because the upload has started by RFID card.',
    TOUCH_SENT: 'Notification sent',
    TOUCH_NOT_SENT: 'You have already sent a notification recently',
    REST_TIME_SINGULAR: 'remaining',
    REST_TIME_PLURAL: 'remaining',
    HOUR: 'hour',
    HOURS: 'hours',
    MINUTES: 'minutes',
  },

  APP_ERRORS: {
    CREATE_INCIDENCE: 'Error creating incident',
    SELECTED_SOCKET: 'Socket not selected',
    SELECTED_CHARGER: 'Charger not selected',
    SELECTED_CONNECTOR: 'Connector not selected',
    CREATE_VEHICLE: 'Error creating vehicle',
    LOAD_USER_INFO: 'Error loading user information',
    ADD_PAYMENT: 'Error adding payment method',
    GET_PAYMENT: 'Error retrieving payment method',
    INVALID_CARD: 'Card details are invalid',
    INIT_PAYMENT: 'Error starting payment gateway',
    MIN_BALANCE: 'Insufficient balance in wallet',
    PAYMENT_DATA: 'Missing data to create payment',
    CREATE_PAYMENT: 'Error creating payment',
    CONFIRM_PAYMENT: 'Error confirming payment',
    SUPPORT_PAYMENT: 'Payment method not supported',
    VALID_USER: 'User is not valid',
    SELECTED_PAYMENT: 'No payment method selected',
    API: 'Error making request',
    CHARGE_DATA: 'Missing data to start charging',
    CHARGE_STOP: 'Charging could not be stopped',
    GUEST_USER: 'Guest user not found',
    QR_PERMISSION: 'Camera permissions are not enabled',
    QR_NO_CAMERA: 'No camera was found on this device',
    WALLET_SUPPORT: 'The app does not support the wallet payment method',
    WORKING: 'Development in progress...',
    WRONG_PROMOTIONAL_CODE: 'The promotional code is not valid',
    CREATE_ACCOUNT_GUEST_TITLE: 'The payment could not be processed',
    CREATE_ACCOUNT_GUEST_TEXT: 'Please try again by clicking "NEXT"',
    SUBSCRIPTION_CONFIRM: 'The payment for a subscription could not be completed. Please try again later',
  },

  // Keyed by the platform's error codes, negative whole numbers written as text.
  API_ERRORS: {
    '-2': 'Route could not be established',
    '-4': 'Charger does not exist',
    '-8': 'Charge without communication',
    '-15': 'You do not have sufficient permissions to perform this action',
    '-18': 'User does not exist',
    '-25': 'The time limit to start charging has been exceeded',
    '-26': 'Charger not available',
    '-27': 'The payment could not be completed',
    '-28': 'The payment could not be completed',
    '-29': 'You have reached your keychain limit',
    '-30': 'The payment could not be completed',
    '-31': 'Charge not found',
    '-32': 'Charge not found',
    '-33':
      'The tax information does not match. Please check that the name, surname(s), and document number are correct.',
    '-35': 'The tax data could not be verified',
    '-36': 'Some products in your basket are out of stock',
    '-37': 'The tax data provided contains some inaccuracies',
    '-50': 'The card is expired.',
    '-54': 'The card expiration date is incorrect',
    '-56': "You can't delete your account until your charges are complete. If you need help, contact us.",
    '-60': 'Error modifying user',
    '-61': 'Subscription could not be found',
    '-70': 'Session expired. Disconnect the socket and connect it again.',
    '-999': 'Unknown error. Please contact support.',
  },
} as const;

/**
 * Walks the tree recursively: a key holding a text becomes string, a key holding a group is
 * widened in turn, so SUBSCRIPTION.STATUS.ACTIVE goes from the literal 'Active' to string after
 * two nested groups. Without this, `as const` would oblige a translation to repeat the exact
 * English words. Key names survive at every depth, so a language annotated with the result fails
 * to compile when a key is missing or, in an object literal, unknown. Placeholders, markup tags
 * and edge blanks are lost to the type and need checking by hand. Leaves must be texts: a number
 * would keep its literal type.
 */
type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The shape every language fills: the English tree with each text widened to string. */
export type Dictionary = Widen<typeof en>;
