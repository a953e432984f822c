// French (France) texts.
import type { Dictionary } from './en';

/**
 * Holds the French wording as nested groups of plain strings, checked at compile time against the
 * `Dictionary` type; the type-only import is erased, so nothing from the English module loads at
 * run time through it. Names in double braces, such as `{{id}}` in `INCIDENCE`, are slots to be
 * filled and must keep their exact spelling, while tags such as `<strong>` are part of the text.
 * `SUBSCRIPTION.STATUS` and `STATUS_TEXT` have different keys: `PENDING_VALIDATION` is only in the
 * first, `PENDING` and `CANCELED` only in the second. `SAME_AS_ENGLISH` names entries by dotted
 * path, so `INFO_CHARGE.DATE` means 'Date' here; renaming or rewording a listed entry means
 * revisiting that list.
 */
export const fr: Dictionary = {
  TITLES: {
    WELCOME: 'Bienvenue',
    NEW_USER: 'Première visite ?',
    OR: 'OU',
    REGISTRATION: 'Inscription',
    PERSONAL_DATA: 'Données personnelles',
    VEHICLE: 'Véhicule',
    DEFAULT_VALUES: 'Valeurs par défaut',
    PRIVACY_TERMS: "Conditions d'utilisation et politique de confidentialité",
    USER_DATA: 'Données utilisateur',
    ACCOUNT_SETTINGS: 'Paramètres du compte',
    MY_VEHICLES: 'Mes véhicules',
    EDIT: 'Modifier',
    NEW_VEHICLE: 'Nouveau véhicule',
    EDIT_VEHICLE: 'Modifier le véhicule',
    INCIDENCE: 'Incident n° {{id}}',
    CHARGE_TYPE: 'Type de recharge',
    CONNECTOR_TYPE: 'Type de connecteur',
    SERVICES: 'Services',
    SELECT_SERVICE: 'Sélectionnez un service',
    SEARCH_ROUTE: 'Rechercher un itinéraire',
    SEARCH_ROUTE_FROM: 'Départ',
    SEARCH_ROUTE_TO: 'Arrivée',
    RECENTS: 'Récents',
    OPEN_APP: "Continuer dans l'application",
    CHOOSE_CHARGE: 'Choisissez la recharge',
    TIME_CHARGE: "Quelle quantité d'énergie souhaitez-vous recharger ?",
    MAX_TOTAL: 'Montant maximum estimé :',
    WHICH_VEHICLE: 'Quel véhicule allez-vous recharger ?',
    ENTER_DATA: 'Saisissez vos données pour continuer',
    VEHICLE_DATA: 'Données du véhicule',
    TIME_REMAIN: 'Temps restant',
    CHARGE: 'Recharge',
    CONSUMPTION: 'Consommation de la recharge',
    GENERATE_INVOICE: 'Générer la facture',
    TIME_BOOK: 'Combien de temps souhaitez-vous réserver ?',
    TOTAL: 'Total :',
    SUBTOTAL: 'Sous-total :',
    CHOOSE_PAYMENT_METHOD: 'Choisissez le moyen de paiement',
    INTRODUCE_CREDITCARD_DATA: 'Saisissez les informations de la carte',
    CURRENT_BALANCE: 'Solde actuel',
    INSUFFICIENT_BALANCE: 'Solde insuffisant',
    ADD_BALANCE: 'Ajouter du solde',
    HOW_MUCH_BALANCE: 'Quel montant souhaitez-vous ajouter ?',
    CHOOSE_QUANTITY: 'Choisissez le montant à ajouter à votre portefeuille',
    MIN_BALANCE_WALLET: 'Le solde est inférieur au minimum de {{value}}',
    MAX_BALANCE_WALLET: 'Le solde dépasse le maximum de {{value}}',
    AMOUNT_TOO_MANY_DECIMALS: 'Saisissez un montant avec deux décimales au maximum',
    CREDIT_CARD: 'Carte',
    CHOOSE_CARD: 'Sélectionnez la carte',
    HISTORY: 'Historique',
    PROMOTIONAL_CODES: 'Codes promo',
    PROMOTIONAL_CODE: 'Code promo',
    ENTER_PROMOTIONAL_CODE: 'Saisissez votre code promo',
    NO_PROMOTIONAL_CODE: "Vous n'avez aucun code promo",
    CART: 'Panier',
    ORDER_INFO: 'Informations sur la commande',
    SUBSCRIPTIONS: 'Abonnements',
    PAYMENT_GATEWAY_NOT_AVAILABLE:
      "La passerelle de paiement n'est pas disponible, veuillez contacter l'assistance",
  },

  PROFILE: {
    EMAIL: 'E-mail',
    PASSWORD: 'Mot de passe',
    NAME: 'Prénom',
    SURNAME1: 'Nom de famille',
    SURNAME2: 'Second nom de famille',
    DOCUMENT_TYPE: "Type de pièce d'identité",
    DNI_NIF: "Pièce d'identité",
    DOCUMENT_COUNTRY: 'Pays de délivrance',
    PUBLIC_ADMINISTRATION: 'Administration publique',
    DIR3: 'DIR3',
    CAR_ID: 'Immatriculation',
    TELF: 'Téléphone',
    UBICACIO: 'Adresse',
    COUNTRY: 'Pays',
    STATE: 'Région/Département',
    POBLACIO: 'Ville',
    CITY: 'Ville',
    CP: 'Code postal',
    BUSSINESS: 'Entreprise',
    NIF: 'CIF/NIF',
    REG_COMPANY: "Numéro d'enregistrement",
    FISCAL_NAME: 'Raison sociale',
    FISCAL_ADDRESS: 'Adresse fiscale',
    CONFIRM_PASSWORD: 'Confirmer le mot de passe',
    BILLING_TYPE: 'Type de facturation',
    BILLING_COUNTRY: 'Pays de facturation',
    INVOICE_CHARGE: 'Facture par recharge',
    INVOICE_MONTHLY: 'Facture mensuelle',
    SELECT_BILLING_TYPE: 'Sélectionnez le type de facturation',
    ACTIVE_AUTOMATIC_CHARGE: 'Recharge automatique',
    ACTIVE_AUTOMATIC_CHARGE_SUBTITLE: 'Valeurs pour lancer une recharge automatique',
    DEFAULT_PAYMENT_METHOD: 'Moyen de paiement',
    DEFAULT_CREDIT_CARD: 'Carte bancaire',
    DEFAULT_WH: 'Énergie',
    VEHICLE_ID: 'Véhicule',
    CREDIT_CARD: 'Carte bancaire',
    WALLET: 'Portefeuille',
    APP_CONNECTOR_DEFAULT: 'Connecteur',
    NO_CREDIT_CARD: 'Aucune carte bancaire',
  },

  SETTINGS: {
    ACTIVE_NEAR_LOCATION_TITLE: "Activer l'alerte de proximité des stations",
    ACTIVE_NEAR_LOCATION_TEXT: "Une alerte s'affichera lorsque vous serez près d'une station",
  },

  BUTTONS: {
    BACK: 'Retour',
    MENU: 'Menu',
    DARK_THEME: 'Thème sombre',
    INFORMATION: 'Informations',
    SKIP_STEPS: 'Passer les étapes',
    NEXT: 'Suivant',
    END: 'Terminer',
    LOGIN_GOOGLE: 'Continuer avec Google',
    LOGIN_APPLE: 'Continuer avec Apple',
    CREATE_ACCOUNT: 'Créer un compte',
    CONTINUE: 'Continuer',
    DELETE_FILTERS: 'Supprimer les filtres',
    FILTER: 'Filtrer',
    GO_START: "Revenir à l'accueil",
    CHARGE: 'Recharger',
    SAVE: 'Enregistrer',
    NOTIFY_ME: "M'avertir",
    BOOK: 'Réserver',
    START_CHARGE: 'Lancer la recharge',
    OPEN_TICKET: "Ouvrir un ticket d'assistance",
    ADD_VEHICLE: 'Ajouter un véhicule',
    NOTIFY_INCIDENCE: 'Signaler un incident',
    ATTACH_FILE: 'Joindre un fichier',
    ATTACH_FILE_NAME: 'Image jointe :',
    SHOW_MORE: 'Afficher plus',
    STOP: 'Arrêter',
    SHOW_LESS: 'Afficher moins',
    STOP_CHARGE: 'Arrêter la recharge',
    CLOSE: 'Fermer',
    CUSTOM: 'Autre montant',
    CONFIRM: 'Confirmer',
    ACCEPT: 'Accepter',
    ADD_CARD: 'Ajouter une carte',
    ADD_CARD_MANUAL: 'Ajouter du solde manuellement',
    SELECT_CARD: 'Sélectionner la carte',
    UNLOCK_SOCKET: 'Déverrouiller la prise',
    MODIFY_DATA: 'Modifier les données',
    MARK_DEFAULT: 'Définir par défaut',
    SAVE_CHANGES: 'Enregistrer les modifications',
    VIEW_BOOK: 'Voir la réservation',
    KEYCHAIN: 'Acheter mon badge',
    MORE_INFO: "Plus d'informations",
    CHANGE_PASSWORD: 'Changer le mot de passe',
    DELETE_ACCOUNT: 'Supprimer le compte',
    SEE_ROUTE: "Voir l'itinéraire",
    SEARCH_CHARGE_POINT: 'Rechercher un point de recharge',
    BUY_SUBSCRIPTION: 'Souscrire un abonnement',
    ANY_CHARGE: "Il semble que vous n'ayez encore effectué aucune recharge.",
    RATES: 'Tarifs',
    CONFIGURATION: 'Paramètres',
    REGISTER: "S'inscrire",
    SEARCHBAR_LOCATIONS: 'Stations',
    SEARCHBAR_CHARGERS: 'Bornes',
    MORE: 'Voir plus',
    LOCATION: 'Voir la station',
    RETRY: 'Réessayer',
    ADD: 'Ajouter',
    FORGOT_PASSWORD: 'Mot de passe oublié ?',
    EDIT_DATA: 'Modifier les données',
    BUY: 'Passer la commande',
    SERVICE_COST: 'Frais de service',
    SHIPPING_COST: 'Frais de livraison',
    UPDATE: 'Mettre à jour',
    CHANGE_PAYMENT_METHOD: 'Changer de moyen de paiement',
    ADD_PROMOTIONAL_CODE: 'Ajouter une promotion',
    ASSIGN_CHARGE: 'Attribuer la recharge',
    DIRECTIONS: 'Itinéraire',
    OPEN_APP: "Ouvrir l'application",
  },

  CAR: {
    BRAND: 'Marque',
    MODEL: 'Modèle',
    LICENSE_PLATE: "Plaque d'immatriculation",
    OTHER: 'Autre',
  },

  POLICIES: {
    PRIVACY_POLICY: 'Accepter la politique de confidentialité',
    TERMS_USE: "Accepter les conditions d'utilisation",
    RECIEVE_PROMOCIONAL_INFO: 'Je souhaite recevoir des informations promotionnelles',
    SHOP_TERMS1: "J'ai lu les",
    SHOP_TERMS2: 'Conditions générales de vente',
    PRIVACY_AND_TERMS: "Le solde ajouté n'est pas remboursable. Consultez les",
    PRIVACY_AND_TERMS2: "Conditions générales et licence d'utilisation",
  },

  STEPS: {
    STEP: 'Étape',
    OUT_OF: 'sur',
    ACCOUNT_CREATED: ', votre compte a bien été créé',
    INFO_FINAL:
      'Vous pouvez maintenant utiliser {{name}} pour trouver des points de recharge et recharger facilement votre véhicule',
  },

  MENU: {
    NOTIFICATIONS: 'Notifications',
    HOME: 'Accueil',
    FAVOURITES: 'Favoris',
    CHARGES: 'Recharges',
    BOOKINGS: 'Réservations',
    INCIDENCES: 'Mes incidents',
    HELP: 'Aide',
    PERSONAL_DATA: 'Données personnelles',
    WALLET: 'Portefeuille',
    VEHICLE: 'Véhicule',
    KEYCHAIN: 'Badges',
    LOG_OUT: 'Se déconnecter',
    ROUTE: 'Itinéraire',
  },

  ONBOARDING: {
    NEW_VERSION_TITLE: 'Nouvelle version disponible',
    NEW_VERSION_TEXT:
      "Nous avons amélioré l'expérience utilisateur pour que vous puissiez recharger votre véhicule en toute simplicité.",
    SERVICES_TITLE: 'Faites une pause pendant la recharge',
    SERVICES_TEXT: 'Filtrez les points de recharge selon les services à proximité',
    HELP_TITLE: "Demander de l'aide, c'est malin",
    HELP_TEXT:
      'Notre assistance technique est à votre disposition pour vous accompagner et vous aider à mener à bien votre recharge',
    OPTIMIZE_TITLE: 'Optimisez vos coûts',
    OPTIMIZE_TEXT: 'Trouvez facilement des points de recharge gratuits grâce à notre filtre de coût.',
    BOOKING_TITLE: 'Réservation facile',
    BOOKING_TEXT: "Réservez votre point de recharge pour vous assurer qu'il sera disponible à votre arrivée.",
    LOCATION_TITLE: 'Activez la localisation',
    LOCATION_TEXT: 'Autorisez {{name}} à accéder à votre position et nous vous informerons sur : ',
    LOCATION_POINT_1: ' · les points de recharge à proximité',
    LOCATION_POINT_2: " · l'expérience aux points de recharge",
  },

  LOADING: {
    LOADING: 'Chargement',
    ERROR_CONNECTION_CHARGER:
      "Une erreur s'est produite lors de la connexion à la borne {{errorCounter}}/{{maxErrorCounter}}",
    PROCESSING_PAYMENT: 'Traitement du paiement',
    SEARCH: 'Recherche en cours...',
    SENDING_MESSAGE: 'Envoi du message',
    DOWNLOADING: 'Téléchargement...',
    STARTING_CONNECTION: 'Connexion en cours',
  },

  FILTERS: {
    TOGGLE_AVAILABLE: 'Points de recharge disponibles',
    TOGGLE_FREE: 'Afficher uniquement les points de recharge gratuits',
    SHOP: 'Boutique',
  },

  CHARGES_TYPES: {
    SUPER_FAST: 'Ultra-rapide',
    SEMI_FAST: 'Semi-rapide',
    FAST: 'Rapide',
    SLOW: 'Lente',
  },

  SHOP: {
    ADD_PRODUCT: 'Produit ajouté',
    PRODUCTS: 'Produits',
    SUBSCRIPTIONS: 'Abonnements',
  },

  SUBSCRIPTION: {
    TITLE: "Gérer l'abonnement",
    STATUS: {
      ACTIVE: 'Actif',
      INCOMPLETE: 'Échec du paiement',
      PENDING_VALIDATION: 'En attente',
      EXPIRED: 'Expiré',
      REJECTED: 'Refusé',
      INACTIVE: 'Inactif',
    },
    STATUS_TEXT: {
      ACTIVE: 'Prochain paiement : {{date}}',
      INCOMPLETE: "Le paiement n'a pas pu être traité, veuillez contacter l'assistance",
      PENDING: "Validation en attente, consultez vos e-mails pour plus d'informations",
      CANCELED: 'Votre abonnement prendra fin le {{date}}',
      // Empty on purpose: an expired plan shows no status line.
      EXPIRED: '',
      REJECTED: 'Votre abonnement a été refusé',
      INACTIVE: 'Votre abonnement commence le {{date}}',
    },
    NEXT_PAYMENT: 'Prochain paiement : ',
    START_AT: "Début de l'abonnement :",
    END_AT: "Fin de l'abonnement :",
    AMOUNT: 'Montant :',
    ENERGY_CONSUMED: 'Énergie consommée',
    TIME_CONSUMED: 'Temps consommé',
    CANCEL_MESSAGE: 'Votre abonnement a bien été résilié',
    SUBSCRIBED: 'ABONNÉ',
    SUBSCRIBE: "S'abonner",
    CONSUMPTIONS: 'Consommations',
    OUT_OF_STOCK: 'Rupture de stock',
    NO_INFORMATION: 'Aucune information',
    BONUS_LIMIT_WARNING:
      'Vous avez dépassé la limite de votre forfait : le montant restant sera débité de votre carte bancaire',
  },

  PLACEHOLDERS: {
    BRAND: 'Indiquez la marque de votre véhicule',
    MODEL: 'Indiquez le modèle de votre véhicule',
    INCIDENCE_TYPE: "Type d'incident",
    INCIDENCE_TEXT: 'Décrivez-nous votre problème',
    SEARCH: 'Rechercher à proximité de...',
    TYPE_MESSAGE: 'Saisissez un message',
  },

  INFO_CHARGE: {
    INFO_APROX_TIME: "Le temps de recharge estimé est d'environ : <br/> <strong>{{time}}</strong>",
    SOCKET_RATE_TIME_LIMIT:
      '{{scope}} a une limite de <strong>{{value}}</strong> {{periodicity}} et vous avez consommé <strong>{{consumed}}</strong>.',
    SOCKET_RATE_TIME_LIMIT_SHORT: '{{scope}} a une limite de <strong>{{value}}</strong> {{periodicity}}',
    STOP_CHARGE: 'Vous pouvez arrêter la recharge à tout moment',
    PRICE_TEXT_1:
      'Le prix de la recharge est une estimation : le montant non consommé vous sera restitué à la fin de la recharge.',
    PRICE_TEXT_2:
      "L'estimation du prix sera plus précise si vous sélectionnez les deux limites (durée et énergie), ou bien la limite d'énergie si la recharge est facturée au kWh, ou la limite de durée si elle est facturée à la minute.",
    PRICE_TEXT_3: 'Prix minimum pour un paiement par carte : 0,50 €.',
    PRICE_TEXT_4: 'Le tarif appliqué à la recharge peut comporter un prix minimum lié au paiement par carte.',
    HELP_LABEL: 'Des questions ou un problème ?',
    STARTED_CHARGE: 'La recharge a commencé',
    FREE_CHARGE: 'Gratuit',
    NEXT_UPDATE: 'Prochaine mise à jour dans ',
    SECONDS: 'secondes',
    ENDED: 'Fin',
    DURATION: 'Durée',
    ENERGY: 'Énergie',
    AVERAGE_POWER: 'Puissance moyenne',
    POWER: 'Puissance',
    CHARGER: 'Borne',
    DATE: 'Date',
    HOUR: 'Heure',
    PRICE: 'Prix',
    FINISHED: 'Terminée',
    INIT: 'Début',
    PROCESSING_STOP: 'Arrêt en cours...',
    TIME_REMAINING_CHARGE: 'La recharge se terminera dans <strong>{{remainingTime}}</strong>.',
    TIME_REMAINING_CHARGE_MIN: "Pour le moment, la borne ne fournit pas d'énergie.",
    TIME_REMAINING_CHARGE_MAX: 'plus de 24 h',
    NEGATIVE_ENERGY: "L'énergie ne peut pas être négative",
    DISCONNECT_CABLE_TITLE: 'Débranchez le câble de recharge',
    DISCONNECT_CABLE_TEXT: "La recharge ne prendra fin qu'une fois le câble débranché",
    FIRST_PERIOD: 'En attente de la prochaine mesure...',
  },

  INSTRUCTIONS_STEPS: {
    CHOOSE: 'Choisir',
    ACTIVATE: 'Activer',
    PAYMENT: 'Paiement',
    CHARGE: 'Recharge',
  },

  ADD_BALANCE_STEPS: {
    QUANTITY: 'Montant',
    END: 'Terminer',
  },

  RESERVATION_STEPS: {
    BOOK: 'Réserver',
    ALL: 'TOUTES',
    ACTIVE: 'EN COURS',
    COMPLETED: 'TERMINÉES',
  },

  INCIDENCE_STEPS: {
    ALL: 'TOUS',
    ACTIVE: 'EN COURS',
    CLOSED: 'CLÔTURÉS',
  },

  CHARGES_STEPS: {
    ALL: 'TOUTES',
    ACTIVE: 'EN COURS',
  },

  ASSIGN_CHARGE_STEPS: {
    PERSONAL: 'PARTICULIER',
    BILLING: 'ENTREPRISE',
  },

  BALANCE: {
    ADDED: 'Ajout de <span>{{amount}}</span>',
    WITHDRAWN: 'Retrait de <span>{{amount}}</span>',
  },

  CHARGER: {
    AVAILABLE: 'Disponible',
    CHARGING: 'En charge',
    OUT_OF_SERVICE: 'Hors service',
    FREE: 'Gratuite',
    RESERVED: 'Réservée',
    PRIVATE: 'Privée',
    ASSISTANCE: 'Assistance',
    NO_COMMUNICATION: 'Sans communication',
    NO_SOCKETS: 'Aucune prise disponible',
    EMERGENCY_BUTTON_PRESSED: "Le bouton d'arrêt d'urgence de la borne est activé",
    CHARGER_ACTIVE_INCIDENCE:
      "Cette borne fait l'objet d'un incident en cours et pourrait ne pas fonctionner correctement.",
    SOCKET_ACTIVE_INCIDENCE:
      "Cette prise fait l'objet d'un incident en cours et pourrait ne pas fonctionner correctement.",
  },

  ERRORS: {
    EMAIL_ERROR: "Format d'e-mail non valide",
    PASSWORD_ERROR: 'Le mot de passe doit contenir au moins 8 caractères',
    CONFIRM_ERROR: 'Les mots de passe ne correspondent pas',
    MISSING_ATTRIBUTE: 'Ce champ est obligatoire',
    PRIVATE: 'Cette station est privée',
    NO_LOCATION: "Cette station n'existe pas",
    NO_NOTIFICATION: "Cette notification n'est pas disponible",
    EMAIL_EXIST: 'Cette adresse e-mail est déjà enregistrée',
    SETUP_INTENT:
      'Erreur lors de la configuration de la passerelle de paiement. Veuillez réessayer plus tard.',
    NO_CART_PRODUCTS: 'Votre panier est vide',
    NO_SHOP_PRODUCTS: "La boutique n'a aucun produit en vente",
    NO_SHOP_SUBSCRIPTIONS: "La boutique n'a aucun abonnement en vente",
    NO_ACCOUNT_MERCHANTS: "Vous n'avez encore effectué aucun achat",
    NO_SUBSCRIPTIONS: "Vous n'avez encore aucun abonnement",
    DNI: "Le DNI n'est pas valide",
    CIF: "Le CIF n'est pas valide",
    NIE: "Le NIE n'est pas valide",
    NIF_IVA: "Le NIF-IVA n'est pas valide",
    CP: "Le code postal n'est pas valide",
    LOAD_LOCATION: 'Impossible de charger la station',
    LIMIT_PARAMS: 'Nombre maximal de caractères dépassé',
  },

  SUCCESS: {
    SESSION_CLOSE: 'Déconnexion réussie.',
  },

  ALERT: {
    // Title and text pairs of the alert types, by key base.
    WRONG_CREDENTIALS_TITLE: 'Accès refusé',
    WRONG_CREDENTIALS_TEXT: 'E-mail ou mot de passe incorrect',
    USER_NOT_CONFIRMED_TITLE: 'Compte non vérifié',
    USER_NOT_CONFIRMED_TEXT:
      "Votre compte n'a pas encore été vérifié. Consultez vos e-mails et suivez les instructions pour le vérifier",
    SERVER_ERROR_TITLE: 'Erreur du serveur',
    SERVER_ERROR_TEXT: "Impossible d'établir la connexion avec le serveur. Veuillez réessayer plus tard",
    NO_LOGGED_TITLE: 'Vous devez vous connecter pour effectuer cette action',
    NO_LOGGED_TEXT:
      "L'inscription est simple et rapide, et vous permettra de profiter d'une expérience complète.",
    NO_LOGGED_CHARGE_TITLE: 'Encore mieux avec un compte !',
    NO_LOGGED_CHARGE_TEXT:
      'Nous vous recommandons de vous inscrire pour accéder à toutes les fonctionnalités et améliorations, mais si vous préférez, vous pouvez continuer sans inscription.',
    MAX_CHARGES_TITLE: 'Vous avez atteint le nombre maximal de recharges autorisées',
    MAX_CHARGES_TEXT:
      "Inscrivez-vous pour continuer à profiter pleinement de l'application et d'une expérience complète.",
    LOG_OUT_TITLE: 'Voulez-vous vraiment vous déconnecter ?',
    LOG_OUT_TEXT: 'Pourquoi ne pas rester encore un peu et découvrir tout ce que nous proposons ?',
    DELETE_USER_TITLE: 'Supprimer le compte',
    DELETE_USER_TEXT: 'Voulez-vous vraiment supprimer votre compte ?',
    REQUIRED_FIELDS_TITLE: 'Champs obligatoires',
    REQUIRED_FIELDS_TEXT: 'Les champs obligatoires ne peuvent pas rester vides.',
    UNSAVED_CHANGES_TITLE: 'Modifications non enregistrées',
    UNSAVED_CHANGES_TEXT:
      'Certaines modifications ne sont pas enregistrées. Voulez-vous vraiment quitter sans enregistrer ?',
    DELETE_VEHICLE_TITLE: 'Supprimer le véhicule',
    DELETE_VEHICLE_TEXT: 'Voulez-vous vraiment supprimer ce véhicule ?',
    SUCCESS_INIT_CHARGE_TITLE: 'La connexion a bien été établie',
    SUCCESS_INIT_CHARGE_TEXT: 'Votre recharge va bientôt commencer',
    STOPPING_CHARGE_TITLE: 'Arrêt de la recharge',
    STOPPING_CHARGE_TEXT: 'Voulez-vous vraiment arrêter la recharge ?',
    CANCEL_CHARGE_TITLE: 'Voulez-vous vraiment annuler la recharge ?',
    CANCEL_CHARGE_TEXT:
      'Si vous annulez la recharge, elle sera arrêtée et le montant débité vous sera remboursé',
    SUCCESS_ASSIGNED_CHARGE_TITLE: 'Recharge attribuée !',
    SUCCESS_ASSIGNED_CHARGE_TEXT: 'La recharge a bien été attribuée à votre compte.',
    CANCEL_BOOK_TITLE: 'Voulez-vous vraiment annuler la réservation ?',
    CANCEL_BOOK_TEXT: 'La réservation sera annulée',
    TOO_FAR_TITLE: 'Vous êtes trop loin',
    TOO_FAR_TEXT: 'Vous devez être plus près de la borne pour pouvoir recharger',
    RATE_LIMITS_EXCEEDED_TITLE: 'Limite dépassée',
    RATE_LIMITS_EXCEEDED_TEXT:
      'Vous avez dépassé la limite du tarif en vigueur. Consultez le détail du tarif pour connaître ses limites',
    B2B_ONLY_TITLE: 'Erreur de configuration',
    B2B_ONLY_TEXT:
      'Votre compte utilisateur présente une erreur de configuration. Veuillez contacter votre fournisseur.',
    EMERGENCY_BUTTON_TITLE: "Bouton d'arrêt d'urgence activé",
    EMERGENCY_BUTTON_TEXT:
      "L'arrêt d'urgence de la borne est activé. Pour recharger, il faut d'abord le désactiver. <br><br> Repérez le bouton et déverrouillez-le. Dans certains cas, il faut l'enfoncer ou le tourner pour qu'il revienne à sa position initiale. Une fois cette opération effectuée, patientez quelques minutes et réessayez.",
    NO_LOCATION_PERMISSION_TITLE: 'Localisation indisponible',
    NO_LOCATION_PERMISSION_TEXT:
      "Pour effectuer une recharge, l'accès à votre position précise doit être autorisé. Activez la géolocalisation dans les réglages de votre appareil.",
    FAR_CHARGERS_TITLE: 'Aucune borne près de vous',
    FAR_CHARGERS_TEXT:
      "Aucune borne n'est disponible à votre position actuelle. Essayez de chercher à un autre endroit",
    DELETE_FAV_CHARGER_TITLE: 'Retrait de la borne des favoris',
    DELETE_FAV_CHARGER_TEXT: 'Voulez-vous vraiment retirer cette borne de vos favoris ?',
    DISABLE_NEAR_LOCATION_TITLE: 'Êtes-vous sûr ?',
    DISABLE_NEAR_LOCATION_TEXT:
      "Si vous désactivez cette alerte, elle ne s'affichera plus, sauf si vous la réactivez depuis <strong>Données personnelles</strong>",
    ERROR_ADD_WALLET_TITLE: "Le paiement n'a pas pu être traité",
    ERROR_ADD_WALLET_TEXT: "Une erreur s'est produite pendant l'opération. Veuillez réessayer plus tard",
    ADD_WALLET_BALANCE_WARNING_TITLE: "Le solde ajouté à votre portefeuille n'est pas remboursable.",
    ADD_WALLET_BALANCE_WARNING_TEXT:
      "Vérifiez que le montant saisi est correct avant de confirmer l'opération.",
    CANCEL_SUBSCRIPTION_TITLE: "Voulez-vous vraiment résilier l'abonnement ?",
    CANCEL_SUBSCRIPTION_TEXT: "L'abonnement sera résilié",
    SUCCESS_ACTIVE_PROMOTION_TITLE: 'Code promo activé',
    SUCCESS_ACTIVE_PROMOTION_TEXT:
      'Utilisez-le avant son expiration : à la fin de la période, le solde non utilisé sera retiré du portefeuille.',
    SUCCESS_ACTIVE_SUBSCRIPTION_TITLE: 'Code promo activé',
    SUCCESS_ACTIVE_SUBSCRIPTION_TEXT:
      'Votre abonnement a bien été activé. Vous pouvez en consulter le détail dans la rubrique Abonnements.',
    SAT_DISABLED_TITLE: 'Assistance indisponible',
    SAT_DISABLED_TEXT:
      "Ce point de recharge ne dispose pas d'un service d'assistance téléphonique. Veuillez signaler un incident afin que nous puissions contacter le propriétaire du point de recharge et résoudre le problème. Merci",
    CHATBOT_DEFAULT_LANGUAGE_TITLE: 'Langue non prise en charge',
    CHATBOT_DEFAULT_LANGUAGE_TEXT:
      "La langue sélectionnée n'est pas prise en charge dans ce chat. Elle a donc été remplacée par la langue par défaut (anglais).",

    // Pieces of the alerts that build their own message; edge blanks separate the joined values.
    COMPLETED_BOOK_TITLE: 'Réservation effectuée',
    COMPLETED_BOOK_TEXT: 'Vous avez bien réservé le point de recharge ',
    DELETE_CARD_TITLE: 'Supprimer la carte',
    DELETE_CARD_TEXT: 'Voulez-vous vraiment supprimer la carte ',
    SUCCESS_ADD_WALLET_TITLE: 'Paiement réussi',
    SUCCESS_ADD_WALLET_TEXT1: 'Nous avons ajouté ',
    SUCCESS_ADD_WALLET_TEXT2: ' à votre portefeuille',
    DISABLED_CHARGER_TITLE: "Borne désactivée dans l'application",
    DISABLED_CHARGER_TEXT:
      "Cette borne n'est pas disponible dans l'application. Contactez le service client.",
    MISSING_ATTR_TITLE: 'Informations manquantes pour attribuer la recharge',
    MISSING_ATTR_TEXT:
      'Pour attribuer la recharge et générer la facture, vous devez renseigner toutes les données obligatoires de votre profil.',
    MISSING_ATTR_TEXT2: 'Champs manquants :',
    ACTIVE_SUBSCRIPTION_TITLE: 'Abonnement actif',
    OVERLAPPING_SUBSCRIPTION_TEXT:
      "Nous avons constaté que vous êtes déjà abonné à <strong>{{overlappingSubscriptionName}}</strong>. La nouvelle formule sera activée automatiquement à la fin de la période de votre abonnement actuel, le <strong>{{overlappingSubscriptionEndDate}}</strong>. Voulez-vous poursuivre le changement d'abonnement ?",
    OVERLAPPING_FREE_SUBSCRIPTION_TEXT:
      'Nous avons constaté que vous êtes déjà abonné à <strong>{{overlappingSubscriptionName}}</strong>. Voulez-vous passer à la formule <strong>{{newSubscriptionName}}</strong> ?',
    UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT:
      "Nous avons constaté que la formule <strong>{{upcomingOverlappingSubscriptionName}}</strong> est déjà programmée pour s'activer à la fin de votre formule actuelle <strong>{{overlappingSubscriptionName}}</strong>, le <strong>{{overlappingSubscriptionEndDate}}</strong>. Si vous souhaitez la changer, vous devez d'abord l'annuler.",
    UPCOMING_SUBSCRIPTION_TEXT:
      "Nous avons constaté que la formule <strong>{{upcomingOverlappingSubscriptionName}}</strong> est déjà programmée pour s'activer le <strong>{{upcomingOverlappingSubscriptionStartDate}}</strong>. Si vous souhaitez la changer, vous devez d'abord l'annuler.",

    // Other dialogs, screens, toasts and labels.
    NEAR_LOCATION_TITLE: "Vous êtes près d'une station.",
    NEAR_LOCATION_TEXT: 'Voulez-vous ouvrir la station ?',
    DEEP_LINK_INFO_SCAN:
      "Certaines bornes disposent d'un QR code et/ou d'une étiquette NFC qui permettent de les trouver directement dans l'application, ce qui est particulièrement utile sur les stations qui comptent plusieurs bornes.",
    SEARCH_NOT_FOUND: 'Aucun résultat',
    MISSING_VALUES: 'Veuillez remplir tous les champs pour lancer la recherche',
    NEW: 'NOUVEAU !',
    REGISTER_ERROR_TITLE: "L'inscription n'a pas pu aboutir",
    REGISTER_ERROR_MESSAGE: 'Un compte existe déjà avec cette adresse e-mail',
    USER_SUCCESS_REGISTER: 'Inscription réussie, consultez vos e-mails pour vérifier votre compte',
    SOMETHING_WRONG: "Une erreur s'est produite. Veuillez réessayer.",
    CLOSE_CHAT_SESSION: 'Voulez-vous vraiment fermer le chat ?',
    CLOSE_CHAT_SESSION_MESSAGE:
      "Si vous fermez le chat, tous les messages échangés jusqu'ici seront supprimés.",
    ERROR_SELECT_OPTION: "Veuillez sélectionner l'une des options",
    INFO_TICKET_CREATED: "Un ticket d'assistance a été créé.",
    INFO_TICKET_FAILED:
      "Impossible de créer le ticket d'assistance. Vous en avez peut-être déjà créé un récemment et attendez la réponse d'un technicien.",
    INFO_SESSION_CLOSED: "La session de chat a été fermée pour cause d'inactivité.",
    VERSION_ERROR_TITLE: 'Version non prise en charge',
    VERSION_ERROR_TEXT:
      "Votre version ({{version}}) de l'application n'est pas compatible avec la version minimale ({{minVersion}}). Veuillez mettre à jour l'application.",
    PARAMETERS_ERROR_TITLE: 'Un problème est survenu',
    PARAMETERS_ERROR_TEXT: 'Veuillez réessayer plus tard',
    APP_FEEDBACK_REQUEST: 'Vous aimez {{appName}} ?',
    APP_FEEDBACK_REQUEST_TEXT:
      '<strong>Votre avis compte pour nous.</strong> Partagez votre expérience et aidez-nous à nous améliorer. Laissez votre avis dès maintenant !',
    APP_FEEDBACK: 'Comment pouvons-nous nous améliorer ?',
    APP_FEEDBACK_TEXT:
      "Vous n'êtes pas satisfait de votre expérience ? Nous voulons vous entendre. Faites-nous part de vos remarques pour nous aider à nous améliorer.",
    APP_FEEDBACK_PLACEHOLDER: "Écrivez ici vos remarques sur l'application",
    FEEDBACK_SENT: 'Vos remarques ont bien été envoyées',
    SERVER_ERROR: 'Erreur de connexion au serveur',
    SUCCESS_PURCHASE_COMPLETED: 'Achat effectué',
    ALREADY_OPENED_TICKET: "Un ticket d'assistance est déjà ouvert pour cette borne",
  },

  ALERT_BUTTONS: {
    CANCEL: 'Annuler',
    DELETE: 'Supprimer',
    EXIT: 'Quitter',
    INCIDENCE: 'Signaler un incident',
    LOGIN: 'Se connecter',
    NO: 'Non',
    NO_THANKS: 'Non merci',
    NULL: 'Annuler',
    SEND: 'Envoyer',
    YES: 'Oui',
    DISABLED: 'Désactiver',
  },

  ALERT_INFO: {
    WALLET_FEE_TITLE: 'Frais de service',
    WALLET_FEE_TEXT:
      "Ces frais sont liés à la passerelle de paiement et à l'utilisation des services associés au portefeuille, qui permettent notamment de recharger avec un badge sur les bornes payantes ou d'utiliser le Plug&Charge.",
  },

  CHAT_BUTTONS: {
    SEND: 'Envoyer',
    CHAT_TITLE: 'Assistance technique',
    NEW_CHAT: 'NOUVEAU CHAT',
    DOWNLOAD_TICKET_BUTTON: 'Télécharger le reçu',
    DOWNLOAD_INVOICE_BUTTON: 'Télécharger la facture | Générer',
    LEAVE_BUTTON: 'Quitter',
    TICKET_DOWNLOAD_FAILED:
      "Impossible de télécharger le reçu. Si vous en avez besoin, veuillez contacter l'assistance utilisateurs.",
    INVOICE_DOWNLOAD_FAILED:
      "Impossible de télécharger la facture. Si vous en avez besoin, veuillez contacter l'assistance utilisateurs.",
    INPUT_TICKET_REASON: "Indiquez le motif pour lequel vous souhaitez créer un ticket d'assistance :",
    TICKET_QUESTION: "Voulez-vous créer un ticket d'assistance ?",
    TICKET_QUESTION_CONFIRMATION: "Voulez-vous vraiment créer un ticket d'assistance ?",
    YES: 'Oui',
    NO: 'Non',
    NO_OTHER: 'Non, poser une autre question',
  },

  // Also answer values exchanged with the chatbot backend, compared exactly.
  CHATBOT_SPECIFIC_RESPONSES: {
    LEAVE: 'Quitter',
    CREATE_TICKET: 'Créer un ticket',
    SOLVED: 'Résolu',
  },

  VEHICLES: {
    NO_VEHICLE_LINKED: "Nous n'avons trouvé aucun véhicule associé à votre compte",
    NO_VEHICLE_LINKED_TEXT: 'Ajoutez les données de votre véhicule pour optimiser votre expérience',
    DEFAULT_VEHICLE: 'Véhicule par défaut',
    NO_DEFAULT_VEHICLE: 'Aucun véhicule par défaut',
  },

  TOAST: {
    ENDED_CHARGE: 'Recharge arrêtée',
    SUCCESS_TICKET: "Ticket d'assistance créé",
    SUCCESS_USER_UPDATE: 'Profil mis à jour',
    ADDED_VEHICLE: 'Le véhicule a été ajouté',
    UPDATED_VEHICLE: 'Le véhicule a été mis à jour',
    DELETED_VEHICLE: 'Le véhicule a été supprimé',
    DELETED_CHARGER: 'Borne supprimée',
    SUCCESS: 'Opération réussie',
    ADDED_FAV: 'Borne ajoutée aux favoris',
    FILTERS_SUCCESS: 'Les filtres ont été appliqués.',
    ERROR_ACCOUNT_VALIDATION: 'Échec de la validation du paiement. Veuillez réessayer plus tard',
    MISSING_CARD: 'Pour traiter la commande, vous devez renseigner une carte de paiement.',
    PRIVATE_CHARGER:
      'Borne privée, accessible uniquement aux utilisateurs autorisés. Vous disposez des autorisations nécessaires.',
    PRIVATE_LOCATION: "L'accès à cette station est restreint : il se peut que vous ne puissiez pas y entrer.",
  },

  INCIDENCES: {
    ACTIVE: 'En cours',
    CLOSED: 'Clôturés',
    ANY_INCIDENCE: 'Aucun incident signalé',
    ANY_INCIDENCE_TEXT:
      "Aucun incident n'a été signalé pour le moment. Si vous remarquez quelque chose à améliorer, n'hésitez pas à le signaler",
    NO_INCIDENCES_OPEN: 'Aucun incident ouvert',
    NO_INCIDENCES_CLOSED: 'Aucun incident clôturé',
  },

  // Keyed by the month index of a date, January being "0".
  MONTH: {
    '0': 'Janvier',
    '1': 'Février',
    '2': 'Mars',
    '3': 'Avril',
    '4': 'Mai',
    '5': 'Juin',
    '6': 'Juillet',
    '7': 'Août',
    '8': 'Septembre',
    '9': 'Octobre',
    '10': 'Novembre',
    '11': 'Décembre',
  },

  CREDIT_CARD: {
    CARD_NUMBER: 'Numéro de carte',
    EXPIRATION_DATE: "Date d'expiration",
    CVC: 'CVC',
    CREDIT_CARD: 'Carte bancaire',
    CREDIT_CARD_ADDED: 'Carte bancaire ajoutée',
    CREDIT_CARD_ERROR: "La carte bancaire n'a pas pu être ajoutée",
    ANY_DETECTED: "Nous n'avons trouvé aucune carte associée à votre compte",
    NO_DEFAULT_CARD: 'Aucune carte par défaut',
    PREDETERMINED: 'Par défaut',
  },

  CHARGE_INSTRUCTIONS: {
    CONNECT_WAIT:
      'Branchez le câble sur la borne lorsque vous y êtes invité et attendez le début de la recharge',
    CONNECT_VEHICLE: 'Branchez le câble sur le véhicule',
    PRESS_START: 'Appuyez pour lancer la recharge',
    PRESS_UNLOCK: 'Appuyez sur le bouton « Déverrouiller la prise »',
    WAIT_START: 'Attendez que la borne lance la recharge',
  },

  KEYCHAIN: {
    TEXT1: 'Envie de recharger en toute simplicité ?',
    TEXT2:
      'Avec le badge {{app_name}}, vous pouvez recharger votre véhicule électrique sur toutes les bornes gratuites et payantes du réseau {{app_name}}.',
    TEXT3:
      "Suivez l'état de votre recharge en temps réel dans l'application {{app_name}}. Gardez toujours votre badge sur vous pour une expérience plus pratique et plus complète.",
    TEXT4: 'Nous améliorons votre expérience de recharge : rapide, simple et sans contrainte.',
    TAG: 'TAG',
    ACTIVE: 'Actif',
    DISABLED: 'Désactivé',
    TITLE: 'Badge',
    NUMBER: 'N° de badge',
    ADDED: 'Badge ajouté',
    ERROR_27: 'Badge introuvable',
    ERROR_28: 'Impossible de mettre à jour le badge',
    ERROR_30: "Le badge n'a pas pu être ajouté",
    ERROR_31: "Vous n'avez encore effectué aucun achat",
    ACCOUNT_MERCHANT: 'Commande',
  },

  NOTIFICATIONS: {
    NO_NOTIFICATIONS: 'Aucune nouvelle notification',
    IN_ORDER: 'Tout est en ordre',
    SEEN_ALL: 'Voulez-vous marquer toutes les notifications comme lues ?',
  },

  BOOKING_INFO: {
    SCHEDULE: 'Horaires',
    ATTENDANCE_DAYS: 'Ouvert 24 h/24, 7 j/7',
    SERVICES: 'Services',
    ACTIVE: 'En cours',
    COMPLETED: 'Terminée',
    TO: 'à',
    ANY_RESERVATION_TITLE: "Il semble que vous n'ayez encore effectué aucune réservation.",
    ANY_RESERVATION_TEXT:
      "N'attendez plus ! Réservez dès maintenant votre point de recharge pour vous assurer qu'il sera disponible à votre arrivée.",
    ANY_RESERVATION_TEXT_2:
      'Pour utiliser cette fonctionnalité, la réservation doit être activée sur le point de recharge.',
    ANY_ACTIVE_RESERVATIONS: "Il semble que vous n'ayez aucune réservation en cours",
    ANY_COMPLETED_RESERVATIONS: "Il semble que vous n'ayez aucune réservation terminée",
    ANY_ACTIVE_CHARGES: "Il semble que vous n'ayez aucune recharge en cours",
    RESERVATION_FINISHED: 'La réservation est terminée',
  },

  FAVORITES: {
    ANY_FAV: "Il semble que vous n'ayez encore enregistré aucune borne en favori",
    ANY_FAV_TEXT: 'Enregistrez vos points de recharge favoris et accédez plus vite à leurs informations',
  },

  SCAN_INSTRUCTIONS: {
    NFC_TITLE: 'Prêt à scanner',
    NFC_TEXT: "Approchez l'appareil de l'étiquette NFC",
    NFC_MANUAL: 'Ajouter manuellement',
    NFC_DISABLED: 'NFC désactivé',
    NFC_DISABLED_TEXT: "Activez le NFC pour scanner l'étiquette",
    NFC_DOMAIN_ERROR_TITLE: 'Domaine non autorisé',
    NFC_DOMAIN_ERROR_TEXT: "L'étiquette appartient à un domaine auquel vous n'avez pas accès.",
  },

  HELP: {
    STEP_1: 'RÉPONSES',
    STEP_2: 'INCIDENTS',
    TECHNICAL_SERVICE: 'Assistance technique',
    START_CHAT: 'Démarrer le chat',
    START_CALL: 'Appeler maintenant',
    PRIVACY_POLICY: 'Voir la politique de confidentialité',
    TERMS_CONDITIONS: "Voir les conditions générales d'utilisation",
    SUPPORT_TICKETS_DISABLED: "Les tickets d'assistance sont désactivés pour cette borne",

    APP_INFO_LABEL: "Qu'est-ce que {{app_name}} ?",
    APP_INFO_TEXT:
      "C'est l'application pour recharger votre véhicule électrique : elle affiche sur une carte les points de recharge avec leur disponibilité en temps réel, leur emplacement et leurs tarifs, et vous permet de lancer, suivre et payer vos recharges depuis votre téléphone.",

    START_CHARGE_LABEL: 'Comment lancer une recharge ?',
    START_CHARGE_TEXT1: 'Lancer une recharge ne prend que quelques étapes :',
    START_CHARGE_TEXT2: 'Trouvez une borne disponible sur la carte et ouvrez-la.',
    START_CHARGE_TEXT3: 'Choisissez la prise adaptée à votre véhicule.',
    START_CHARGE_TEXT4: "Choisissez la quantité d'énergie à recharger.",
    START_CHARGE_TEXT5: "Suivez les étapes affichées par l'application jusqu'au début de la recharge.",

    STOP_CHARGE_LABEL: 'Comment arrêter une recharge ?',
    STOP_CHARGE_TEXT:
      "Ouvrez la recharge en cours depuis la carte d'accueil ou dans « Recharges », puis appuyez sur « Arrêter la recharge ». Si vous n'accédez pas au bouton, arrêtez la recharge directement sur la borne ou contactez l'assistance technique depuis cette aide.",

    // The screen joins INVOICES_TEXT1, the app name and INVOICES_TEXT1_2 with single blanks.
    INVOICES_LABEL: 'Comment obtenir mes factures ?',
    INVOICES_TEXT1:
      "Pour recevoir une facture pour chaque recharge, renseignez les données professionnelles de votre profil dans l'application",
    INVOICES_TEXT1_2: 'avant de lancer une recharge.',
    INVOICES_TEXT2:
      'Les recharges payées sur un terminal de paiement peuvent aussi être facturées : demandez la facture depuis le détail de la recharge avec « Générer la facture ».',
    INVOICES_TEXT3:
      "Vous trouverez l'historique de vos recharges dans « Recharges », d'où vous pourrez télécharger leurs reçus et leurs factures.",

    FAVORITES_CHARGERS_LABEL: 'Comment enregistrer mes bornes favorites ?',
    FAVORITES_CHARGERS_TEXT1:
      'Ouvrez une station sur la carte et ajoutez la borne à vos favoris depuis sa fiche.',
    FAVORITES_CHARGERS_TEXT2:
      "Vous retrouverez vos bornes enregistrées dans « Favoris » du menu latéral, avec leur état et l'itinéraire pour vous y rendre.",

    CHARGES_HISTORY_LABEL: 'Où voir mes recharges ?',
    CHARGES_HISTORY_TEXT:
      'Dans « Recharges » du menu latéral, vous trouverez vos recharges en cours et toutes celles que vous avez effectuées.',

    ADD_VEHICLE_LABEL: 'Comment ajouter un véhicule ?',
    ADD_VEHICLE_TEXT:
      "Ouvrez « Véhicule » dans le menu latéral et appuyez sur « Ajouter un véhicule ». Saisissez la marque, le modèle et l'immatriculation, puis enregistrez.",

    SUPPORT_TICKETS_LABEL: 'Où voir mes incidents ?',
    SUPPORT_TICKETS_TEXT:
      "Dans « Mes incidents » du menu latéral, vous trouverez vos tickets d'assistance ouverts et clôturés ainsi que les réponses de l'assistance technique.",

    PAYMENTS_LABEL: 'Comment fonctionne le paiement ?',
    PAYMENTS_TEXT1:
      'Avant le début de la recharge, choisissez comment la payer : avec une carte enregistrée ou avec votre portefeuille.',
    PAYMENTS_TEXT2:
      "Si vous payez par carte, un montant estimé est pré-autorisé au début de la recharge ; à la fin, seule l'énergie réellement consommée est débitée et la différence est libérée.",
    PAYMENTS_TEXT3:
      "La recharge est payée avec la carte choisie à l'étape de paiement, ou avec votre carte par défaut lorsque la recharge démarre automatiquement.",

    WALLET_LABEL: 'Portefeuille',
    WALLET_TITLE1: "Qu'est-ce que le portefeuille {{app_name}} ?",
    WALLET_TEXT1:
      'Le portefeuille {{app_name}} est un solde prépayé associé à votre compte, que vous pouvez utiliser pour payer vos recharges sur le réseau {{app_name}}.',
    WALLET_TITLE2: 'Quels sont les avantages du portefeuille {{app_name}} ?',
    WALLET_TEXT2:
      'Avec le portefeuille {{app_name}}, vous payez vos recharges sans saisir de carte à chaque fois, et vous pouvez recharger avec votre badge sur les bornes payantes.',
    WALLET_TITLE3: 'Vais-je recevoir un reçu pour le solde ajouté au portefeuille {{app_name}} ?',
    WALLET_TEXT3:
      "Oui. Chaque rechargement s'accompagne de son reçu, que vous pouvez télécharger depuis l'historique du portefeuille.",
    WALLET_TITLE4: 'Comment consulter mon solde ?',
    WALLET_TEXT4:
      "Votre solde s'affiche dans « Portefeuille » du menu latéral de {{app_name}}, avec l'historique des rechargements et des recharges.",
    WALLET_TITLE5: 'Quel est le solde minimum pour recharger ?',
    WALLET_TEXT5:
      "Pour lancer une recharge payée avec le portefeuille, votre solde doit couvrir le montant estimé de la recharge ; {{app_name}} vous l'indique avant que vous ne confirmiez.",
    WALLET_TITLE6: 'Quand serai-je averti que mon solde est bas ?',
    WALLET_TEXT6: 'Vous recevrez une notification lorsque votre solde passera sous 5 €.',
    WALLET_TITLE7: 'Puis-je me faire rembourser mon solde ?',
    WALLET_TEXT7:
      "Le solde ajouté au portefeuille {{app_name}} n'est pas remboursable : vérifiez donc le montant saisi avant de confirmer un rechargement.",
    WALLET_TITLE8: 'Le solde expire-t-il ?',
    WALLET_TEXT8:
      "Le solde que vous ajoutez n'expire pas. Le solde obtenu grâce à un code promo peut avoir une date de fin, après laquelle la partie non utilisée est retirée du portefeuille.",
    WALLET_TITLE9: 'Comment désactiver le portefeuille ?',
    WALLET_TEXT9:
      "Pour désactiver votre portefeuille, ouvrez un ticket d'assistance dans « Mes incidents » ou contactez l'assistance technique.",

    KEYCHAIN_LABEL: 'Badges et cartes RFID',
    KEYCHAIN_TITLE1: 'Puis-je recharger sur les bornes payantes avec mon badge {{app_name}} ?',
    KEYCHAIN_TEXT1:
      'Oui. Achetez votre badge {{app_name}} dans la boutique {{app_name}}, associez-le à votre compte et conservez au moins {{min_amount_wallet}} € dans votre portefeuille {{app_name}} pour recharger sur les bornes payantes.',
    KEYCHAIN_TITLE2: 'Puis-je utiliser un ancien badge ?',
    KEYCHAIN_TEXT2:
      'Oui. Associez-le à votre compte dans « Badges » de {{app_name}} et vous pourrez recharger avec, comme avec un badge neuf.',
    KEYCHAIN_TITLE3: 'Combien de badges puis-je associer ?',
    KEYCHAIN_TEXT3:
      "Vous pouvez associer plusieurs badges à votre compte, dans la limite fixée par l'opérateur du réseau.",
    KEYCHAIN_TITLE4: 'Que faire si je perds mon badge ?',
    KEYCHAIN_TEXT4:
      "Désactivez-le immédiatement dans « Badges » de {{app_name}}, afin que personne d'autre ne puisse recharger avec.",

    BONUS_LABEL: 'Forfaits et abonnements',
    BONUS_TITLE1: 'Quelle est la différence entre un forfait et un abonnement ?',
    BONUS_TEXT1:
      "- Un forfait est un pack prépayé d'énergie ou de temps de recharge que vous achetez une seule fois et utilisez lors de vos recharges jusqu'à épuisement.",
    BONUS_TEXT1_1:
      '- Un abonnement est une formule qui se renouvelle à chaque période et vous redonne son énergie ou son temps à chaque renouvellement.',
    BONUS_TITLE2: "Comment fonctionnent-ils lors d'une recharge ?",
    BONUS_TEXT2:
      "Lorsque vous rechargez, l'énergie ou le temps de votre forfait ou abonnement actif est utilisé en priorité ; le surplus est débité sur votre moyen de paiement.",
    BONUS_TITLE3: 'Quels sont leurs avantages ?',
    BONUS_TEXT3:
      "Ils vous permettent de recharger à meilleur prix et de connaître vos coûts de recharge à l'avance.",
    BONUS_TITLE4: 'Comment en acheter un ?',
    BONUS_TEXT4:
      'Ouvrez « Boutique » dans le menu latéral, choisissez un forfait ou un abonnement et passez la commande.',
    BONUS_TITLE5: "Où les retrouver après l'achat ?",
    BONUS_TEXT5:
      'Vos forfaits et abonnements figurent dans « Abonnements » du menu latéral, avec leur consommation et leur historique.',
    BONUS_TITLE6: 'Quand sont-ils activés ?',
    BONUS_TEXT6:
      'Ils sont activés dès la confirmation du paiement, ou à la date de début de la formule lorsque celle-ci est programmée pour démarrer plus tard.',
  },

  RATES: {
    INIT_DATE: 'Date',
    MIN_IMPORT: 'Montant minimum de paiement',
    MAX_IMPORT: 'Montant maximum de paiement',
    CONDITIONS: 'Conditions',
    GREATER_THAN: 'À partir de',
    LESSER_THAN: 'De 0 à',
    PENALTY:
      '* Une pénalité de <strong>{{price_base}} {{period_consumption}}</strong> sera appliquée à partir de <strong>{{time_limit}} min</strong> après la fin de la recharge, dans la limite de <strong>{{max_penalty_amount}} {{currency}}</strong>.',
    MONDAY: 'L',
    TUESDAY: 'M',
    WEDNESDAY: 'M',
    THURSDAY: 'J',
    FRIDAY: 'V',
    SATURDAY: 'S',
    SUNDAY: 'D',
    EXCEPTIONAL_DAYS: 'Horaires exceptionnels :',
    CLOSED_EXCEP: 'Fermé :',
    OPEN_EXCEP: 'Ouvert :',
    SOCKET: 'Cette prise',
    CHARGER: 'Cette borne',
    RATE: 'Le tarif',
    DAILY: 'par jour',
    WEEKLY: 'par semaine',
    MONTHLY: 'par mois',
    YEARLY: 'par an',
    CHARGE: 'par recharge',
  },

  ROUTE: {
    LOCATION_NOW: 'Position actuelle',
    SEARCH: 'Rechercher',
    GENERATING_ROUTE: "Calcul de l'itinéraire...",
  },

  LOCATION: {
    PRIVATE: 'Accès restreint',
    ENERGY: 'Énergie',
    RENEWABLE: 'Renouvelable',
    CLEAR_FILTERS: 'Effacer les filtres',
    ADDITIONAL_INFO: 'Informations complémentaires',
    PRIVATE_REGISTER:
      'Vous devez vous connecter pour voir cette station, à condition de disposer des autorisations nécessaires.',
  },

  SEND_NOTIFICATION: {
    TIME_REMAINING: 'Temps restant',
    SOCKET_INFO: 'Prise indisponible',
    SOCKET_INFO_2:
      "La prise {{socketNumber}} de la borne {{idCharger}} n'est pas disponible. Souhaitez-vous recevoir une notification dès qu'elle le sera ?",
    NOTIFY_ALREADY_ACTIVE: 'ALERTE DÉJÀ ACTIVÉE',
    NOTIFY_SUBSCRIBED: "C'est noté ! Vous recevrez une notification dès que la prise sera disponible.",
    TOUCH: 'Faire signe',
    CONFIRM_TOUCH:
      'Il semble que ce véhicule ne soit plus en charge. Voulez-vous envoyer une notification à son propriétaire pour lui indiquer que vous attendez pour recharger ?',
    CANT_TOUCH:
      "Il semble que cette recharge soit terminée, mais nous ne pouvons pas prévenir l'utilisateur car elle a été lancée avec une carte RFID.",
    TOUCH_SENT: 'Notification envoyée',
    TOUCH_NOT_SENT: 'Vous avez déjà envoyé une notification récemment',
    REST_TIME_SINGULAR: 'restante',
    REST_TIME_PLURAL: 'restantes',
    HOUR: 'heure',
    HOURS: 'heures',
    MINUTES: 'minutes',
  },

  APP_ERRORS: {
    CREATE_INCIDENCE: "Erreur lors de la création de l'incident",
    SELECTED_SOCKET: 'Aucune prise sélectionnée',
    SELECTED_CHARGER: 'Aucune borne sélectionnée',
    SELECTED_CONNECTOR: 'Aucun connecteur sélectionné',
    CREATE_VEHICLE: 'Erreur lors de la création du véhicule',
    LOAD_USER_INFO: 'Erreur lors du chargement des informations utilisateur',
    ADD_PAYMENT: "Erreur lors de l'ajout du moyen de paiement",
    GET_PAYMENT: 'Erreur lors de la récupération du moyen de paiement',
    INVALID_CARD: 'Les informations de la carte ne sont pas valides',
    INIT_PAYMENT: 'Erreur lors du lancement de la passerelle de paiement',
    MIN_BALANCE: 'Solde du portefeuille insuffisant',
    PAYMENT_DATA: 'Données manquantes pour créer le paiement',
    CREATE_PAYMENT: 'Erreur lors de la création du paiement',
    CONFIRM_PAYMENT: 'Erreur lors de la confirmation du paiement',
    SUPPORT_PAYMENT: 'Moyen de paiement non pris en charge',
    VALID_USER: "L'utilisateur n'est pas valide",
    SELECTED_PAYMENT: 'Aucun moyen de paiement sélectionné',
    API: "Erreur lors de l'envoi de la requête",
    CHARGE_DATA: 'Données manquantes pour lancer la recharge',
    CHARGE_STOP: "La recharge n'a pas pu être arrêtée",
    GUEST_USER: 'Utilisateur invité introuvable',
    QR_PERMISSION: "L'accès à l'appareil photo n'est pas autorisé",
    QR_NO_CAMERA: "Aucun appareil photo n'a été trouvé sur cet appareil",
    WALLET_SUPPORT: "L'application ne prend pas en charge le paiement par portefeuille",
    WORKING: 'Développement en cours...',
    WRONG_PROMOTIONAL_CODE: "Le code promo n'est pas valide",
    CREATE_ACCOUNT_GUEST_TITLE: "Le paiement n'a pas pu être traité",
    CREATE_ACCOUNT_GUEST_TEXT: 'Veuillez réessayer en appuyant sur « SUIVANT »',
    SUBSCRIPTION_CONFIRM:
      "Le paiement de l'abonnement n'a pas pu être finalisé. Veuillez réessayer plus tard",
  },

  // Keyed by the platform's error codes, negative whole numbers written as text.
  API_ERRORS: {
    '-2': "Impossible d'établir l'itinéraire",
    '-4': "La borne n'existe pas",
    '-8': 'Recharge sans communication',
    '-15': "Vous n'avez pas les autorisations nécessaires pour effectuer cette action",
    '-18': "L'utilisateur n'existe pas",
    '-25': 'Le délai pour lancer la recharge est dépassé',
    '-26': 'Borne indisponible',
    '-27': "Le paiement n'a pas pu être finalisé",
    '-28': "Le paiement n'a pas pu être finalisé",
    '-29': 'Vous avez atteint votre limite de badges',
    '-30': "Le paiement n'a pas pu être finalisé",
    '-31': 'Recharge introuvable',
    '-32': 'Recharge introuvable',
    '-33':
      'Les informations fiscales ne correspondent pas. Vérifiez que le prénom, le ou les noms de famille et le numéro de document sont corrects.',
    '-35': "Les données fiscales n'ont pas pu être vérifiées",
    '-36': 'Certains produits de votre panier sont en rupture de stock',
    '-37': 'Les données fiscales fournies comportent des inexactitudes',
    '-50': 'La carte a expiré.',
    '-54': "La date d'expiration de la carte est incorrecte",
    '-56':
      "Vous ne pouvez pas supprimer votre compte tant que vos recharges ne sont pas terminées. Si vous avez besoin d'aide, contactez-nous.",
    '-60': "Erreur lors de la modification de l'utilisateur",
    '-61': 'Abonnement introuvable',
    '-70': 'Session expirée. Débranchez le connecteur et rebranchez-le.',
    '-999': "Erreur inconnue. Veuillez contacter l'assistance.",
  },
};

/** Keys whose text is rightly the same as in English in this language. */
export const SAME_AS_ENGLISH: readonly string[] = [
  'BUTTONS.MENU', // "Menu"
  'TITLES.SERVICES', // "Services"
  'BOOKING_INFO.SERVICES', // "Services"
  'MENU.NOTIFICATIONS', // "Notifications"
  'INFO_CHARGE.DATE', // "Date"
  'RATES.INIT_DATE', // "Date"
  'RATES.CONDITIONS', // "Conditions"
  'RATES.SATURDAY', // "S", samedi
  'CHARGER.ASSISTANCE', // "Assistance"
  'HELP.STEP_2', // "INCIDENTS"
  'SEND_NOTIFICATION.MINUTES', // "minutes"
];
