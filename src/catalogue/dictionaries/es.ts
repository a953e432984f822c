// Spanish (Spain) texts.
import type { Dictionary } from './en';

/**
 * Supplies the Spanish wording as a two-level tree of sections and keys, with one level more under
 * SUBSCRIPTION for STATUS and STATUS_TEXT. The type-only import disappears at runtime, so the
 * annotation checks the literal's shape against Dictionary while compiling, but not the wording
 * inside the strings. Names in double braces are slots for values: translate around {{id}} in
 * 'Incidencia n.º {{id}}', but keep the name itself unchanged. Some texts also carry HTML tags or
 * a leading or trailing blank, which belong to the value. SAME_AS_ENGLISH addresses entries by
 * dotted path, so 'TITLES.TOTAL' means es.TITLES.TOTAL; as plain strings, those paths must be
 * updated by hand when a key is renamed.
 */
export const es: Dictionary = {
  TITLES: {
    WELCOME: 'Te damos la bienvenida',
    NEW_USER: '¿Es tu primera vez?',
    OR: 'O',
    REGISTRATION: 'Registro',
    PERSONAL_DATA: 'Datos personales',
    VEHICLE: 'Vehículo',
    DEFAULT_VALUES: 'Valores predeterminados',
    PRIVACY_TERMS: 'Condiciones de uso y políticas de privacidad',
    USER_DATA: 'Datos de usuario',
    ACCOUNT_SETTINGS: 'Ajustes de la cuenta',
    MY_VEHICLES: 'Mis vehículos',
    EDIT: 'Editar',
    NEW_VEHICLE: 'Nuevo vehículo',
    EDIT_VEHICLE: 'Editar vehículo',
    INCIDENCE: 'Incidencia n.º {{id}}',
    CHARGE_TYPE: 'Tipo de carga',
    CONNECTOR_TYPE: 'Tipo de conector',
    SERVICES: 'Servicios',
    SELECT_SERVICE: 'Selecciona un servicio',
    SEARCH_ROUTE: 'Buscar ruta',
    SEARCH_ROUTE_FROM: 'Origen',
    SEARCH_ROUTE_TO: 'Destino',
    RECENTS: 'Recientes',
    OPEN_APP: 'Continuar en la app',
    CHOOSE_CHARGE: 'Elige la carga',
    TIME_CHARGE: '¿Cuánta energía quieres cargar?',
    MAX_TOTAL: 'Importe máximo estimado:',
    WHICH_VEHICLE: '¿Qué vehículo vas a cargar?',
    ENTER_DATA: 'Introduce tus datos para continuar',
    VEHICLE_DATA: 'Datos del vehículo',
    TIME_REMAIN: 'Tiempo restante',
    CHARGE: 'Carga',
    CONSUMPTION: 'Consumo de la carga',
    GENERATE_INVOICE: 'Generar factura',
    TIME_BOOK: '¿Cuánto tiempo quieres reservar?',
    TOTAL: 'Total:',
    SUBTOTAL: 'Subtotal:',
    CHOOSE_PAYMENT_METHOD: 'Elige el método de pago',
    INTRODUCE_CREDITCARD_DATA: 'Introduce los datos de la tarjeta',
    CURRENT_BALANCE: 'Saldo actual',
    INSUFFICIENT_BALANCE: 'Saldo insuficiente',
    ADD_BALANCE: 'Añadir saldo',
    HOW_MUCH_BALANCE: '¿Cuánto saldo quieres añadir?',
    CHOOSE_QUANTITY: 'Elige el importe que quieres añadir a tu monedero',
    MIN_BALANCE_WALLET: 'El saldo está por debajo del mínimo de {{value}}',
    MAX_BALANCE_WALLET: 'El saldo supera el máximo de {{value}}',
    AMOUNT_TOO_MANY_DECIMALS: 'Introduce un importe con dos decimales como máximo',
    CREDIT_CARD: 'Tarjeta',
    CHOOSE_CARD: 'Selecciona la tarjeta',
    HISTORY: 'Historial',
    PROMOTIONAL_CODES: 'Códigos promocionales',
    PROMOTIONAL_CODE: 'Código promocional',
    ENTER_PROMOTIONAL_CODE: 'Introduce tu código promocional',
    NO_PROMOTIONAL_CODE: 'No tienes ningún código promocional',
    CART: 'Carrito',
    ORDER_INFO: 'Información del pedido',
    SUBSCRIPTIONS: 'Suscripciones',
    PAYMENT_GATEWAY_NOT_AVAILABLE: 'La pasarela de pago no está disponible; ponte en contacto con soporte',
  },

  PROFILE: {
    EMAIL: 'Correo electrónico',
    PASSWORD: 'Contraseña',
    NAME: 'Nombre',
    SURNAME1: 'Primer apellido',
    SURNAME2: 'Segundo apellido',
    DOCUMENT_TYPE: 'Tipo de documento',
    DNI_NIF: 'Documento de identidad',
    DOCUMENT_COUNTRY: 'País de expedición',
    PUBLIC_ADMINISTRATION: 'Administración pública',
    DIR3: 'DIR3',
    CAR_ID: 'Matrícula',
    TELF: 'Teléfono',
    UBICACIO: 'Dirección',
    COUNTRY: 'País',
    STATE: 'Provincia',
    POBLACIO: 'Población',
    CITY: 'Ciudad',
    CP: 'Código postal',
    BUSSINESS: 'Empresa',
    NIF: 'CIF/NIF',
    REG_COMPANY: 'Número de registro',
    FISCAL_NAME: 'Razón social',
    FISCAL_ADDRESS: 'Domicilio fiscal',
    CONFIRM_PASSWORD: 'Confirmar contraseña',
    BILLING_TYPE: 'Tipo de facturación',
    BILLING_COUNTRY: 'País de facturación',
    INVOICE_CHARGE: 'Factura por carga',
    INVOICE_MONTHLY: 'Factura mensual',
    SELECT_BILLING_TYPE: 'Selecciona el tipo de facturación',
    ACTIVE_AUTOMATIC_CHARGE: 'Carga automática',
    ACTIVE_AUTOMATIC_CHARGE_SUBTITLE: 'Valores para iniciar una carga automática',
    DEFAULT_PAYMENT_METHOD: 'Método de pago',
    DEFAULT_CREDIT_CARD: 'Tarjeta de crédito',
    DEFAULT_WH: 'Energía',
    VEHICLE_ID: 'Vehículo',
    CREDIT_CARD: 'Tarjeta de crédito',
    WALLET: 'Monedero',
    APP_CONNECTOR_DEFAULT: 'Conector',
    NO_CREDIT_CARD: 'No hay tarjetas de crédito',
  },

  SETTINGS: {
    ACTIVE_NEAR_LOCATION_TITLE: 'Activar aviso de ubicación cercana',
    ACTIVE_NEAR_LOCATION_TEXT: 'Se mostrará un aviso cuando estés cerca de una ubicación',
  },

  BUTTONS: {
    BACK: 'Atrás',
    MENU: 'Menú',
    DARK_THEME: 'Tema oscuro',
    INFORMATION: 'Información',
    SKIP_STEPS: 'Saltar pasos',
    NEXT: 'Siguiente',
    END: 'Finalizar',
    LOGIN_GOOGLE: 'Continuar con Google',
    LOGIN_APPLE: 'Continuar con Apple',
    CREATE_ACCOUNT: 'Crear una cuenta nueva',
    CONTINUE: 'Continuar',
    DELETE_FILTERS: 'Borrar filtros',
    FILTER: 'Filtrar',
    GO_START: 'Ir al inicio',
    CHARGE: 'Cargar',
    SAVE: 'Guardar',
    NOTIFY_ME: 'Avisarme',
    BOOK: 'Reservar',
    START_CHARGE: 'Iniciar carga',
    OPEN_TICKET: 'Abrir ticket de soporte',
    ADD_VEHICLE: 'Añadir vehículo',
    NOTIFY_INCIDENCE: 'Notificar una incidencia',
    ATTACH_FILE: 'Adjuntar archivo',
    ATTACH_FILE_NAME: 'Imagen adjunta:',
    SHOW_MORE: 'Mostrar más',
    STOP: 'Detener',
    SHOW_LESS: 'Mostrar menos',
    STOP_CHARGE: 'Detener carga',
    CLOSE: 'Cerrar',
    CUSTOM: 'Otro importe',
    CONFIRM: 'Confirmar',
    ACCEPT: 'Aceptar',
    ADD_CARD: 'Añadir tarjeta',
    ADD_CARD_MANUAL: 'Añadir saldo manualmente',
    SELECT_CARD: 'Seleccionar tarjeta',
    UNLOCK_SOCKET: 'Desbloquear toma',
    MODIFY_DATA: 'Modificar datos',
    MARK_DEFAULT: 'Establecer como predeterminado',
    SAVE_CHANGES: 'Guardar cambios',
    VIEW_BOOK: 'Ver reserva',
    KEYCHAIN: 'Comprar mi llavero',
    MORE_INFO: 'Más información',
    CHANGE_PASSWORD: 'Cambiar contraseña',
    DELETE_ACCOUNT: 'Eliminar cuenta',
    SEE_ROUTE: 'Ver ruta',
    SEARCH_CHARGE_POINT: 'Buscar un punto de carga',
    BUY_SUBSCRIPTION: 'Consigue tu suscripción',
    ANY_CHARGE: 'Parece que aún no has realizado ninguna carga.',
    RATES: 'Tarifas',
    CONFIGURATION: 'Ajustes',
    REGISTER: 'Registrarse',
    SEARCHBAR_LOCATIONS: 'Ubicaciones',
    SEARCHBAR_CHARGERS: 'Cargadores',
    MORE: 'Ver más',
    LOCATION: 'Ver ubicación',
    RETRY: 'Reintentar',
    ADD: 'Añadir',
    FORGOT_PASSWORD: '¿Has olvidado tu contraseña?',
    EDIT_DATA: 'Editar datos',
    BUY: 'Realizar pedido',
    SERVICE_COST: 'Gastos de gestión',
    SHIPPING_COST: 'Gastos de envío',
    UPDATE: 'Actualizar',
    CHANGE_PAYMENT_METHOD: 'Cambiar método de pago',
    ADD_PROMOTIONAL_CODE: 'Añadir promoción',
    ASSIGN_CHARGE: 'Asignar carga',
    DIRECTIONS: 'Cómo llegar',
    OPEN_APP: 'Abrir la app',
  },

  CAR: {
    BRAND: 'Marca',
    MODEL: 'Modelo',
    LICENSE_PLATE: 'Matrícula',
    OTHER: 'Otro',
  },

  POLICIES: {
    PRIVACY_POLICY: 'Acepto la política de privacidad',
    TERMS_USE: 'Acepto las condiciones de uso',
    RECIEVE_PROMOCIONAL_INFO: 'Quiero recibir información promocional',
    SHOP_TERMS1: 'He leído las',
    SHOP_TERMS2: 'Condiciones generales de compra',
    PRIVACY_AND_TERMS: 'El saldo recargado no es reembolsable. Consulta las',
    PRIVACY_AND_TERMS2: 'Condiciones generales y licencia de uso',
  },

  STEPS: {
    STEP: 'Paso',
    OUT_OF: 'de',
    ACCOUNT_CREATED: ', tu cuenta se ha creado correctamente',
    INFO_FINAL:
      'Ahora ya puedes usar {{name}} para encontrar puntos de carga y cargar tu vehículo fácilmente',
  },

  MENU: {
    NOTIFICATIONS: 'Notificaciones',
    HOME: 'Inicio',
    FAVOURITES: 'Favoritos',
    CHARGES: 'Cargas',
    BOOKINGS: 'Reservas',
    INCIDENCES: 'Mis incidencias',
    HELP: 'Ayuda',
    PERSONAL_DATA: 'Datos personales',
    WALLET: 'Monedero',
    VEHICLE: 'Vehículo',
    KEYCHAIN: 'Llaveros',
    LOG_OUT: 'Cerrar sesión',
    ROUTE: 'Ruta',
  },

  ONBOARDING: {
    NEW_VERSION_TITLE: 'Nueva versión disponible',
    NEW_VERSION_TEXT:
      'Hemos mejorado la experiencia de usuario para que puedas cargar tu vehículo fácilmente.',
    SERVICES_TITLE: 'Tómate un descanso mientras cargas',
    SERVICES_TEXT: 'Filtra los puntos de carga según los servicios cercanos',
    HELP_TITLE: 'Pedir ayuda es una decisión inteligente',
    HELP_TEXT:
      'Nuestro servicio técnico está a tu disposición para ayudarte y asegurarse de que puedas completar la carga sin problemas',
    OPTIMIZE_TITLE: 'Optimiza tus costes',
    OPTIMIZE_TEXT: 'Encuentra puntos de carga gratuitos fácilmente gracias a nuestro filtro de coste.',
    BOOKING_TITLE: 'Reserva fácil',
    BOOKING_TEXT: 'Reserva tu punto de carga y asegúrate de que estará disponible cuando llegues.',
    LOCATION_TITLE: 'Activa la ubicación',
    LOCATION_TEXT: 'Permite que {{name}} acceda a tu ubicación y te informaremos sobre: ',
    LOCATION_POINT_1: ' · Puntos de carga cercanos',
    LOCATION_POINT_2: ' · Experiencia en el punto de carga',
  },

  LOADING: {
    LOADING: 'Cargando',
    ERROR_CONNECTION_CHARGER:
      'Se ha producido un error al intentar conectar con el cargador {{errorCounter}}/{{maxErrorCounter}}',
    PROCESSING_PAYMENT: 'Procesando el pago',
    SEARCH: 'Buscando...',
    SENDING_MESSAGE: 'Enviando mensaje',
    DOWNLOADING: 'Descargando...',
    STARTING_CONNECTION: 'Iniciando conexión',
  },

  FILTERS: {
    TOGGLE_AVAILABLE: 'Puntos de carga disponibles',
    TOGGLE_FREE: 'Mostrar solo puntos de carga gratuitos',
    SHOP: 'Tienda',
  },

  CHARGES_TYPES: {
    SUPER_FAST: 'Superrápida',
    SEMI_FAST: 'Semirrápida',
    FAST: 'Rápida',
    SLOW: 'Lenta',
  },

  SHOP: {
    ADD_PRODUCT: 'Producto añadido correctamente',
    PRODUCTS: 'Productos',
    SUBSCRIPTIONS: 'Suscripciones',
  },

  SUBSCRIPTION: {
    TITLE: 'Gestionar suscripción',
    STATUS: {
      ACTIVE: 'Activa',
      INCOMPLETE: 'Pago fallido',
      PENDING_VALIDATION: 'Pendiente',
      EXPIRED: 'Caducada',
      REJECTED: 'Rechazada',
      INACTIVE: 'Inactiva',
    },
    STATUS_TEXT: {
      ACTIVE: 'Próximo pago: {{date}}',
      INCOMPLETE: 'No se ha podido procesar el pago; ponte en contacto con soporte',
      PENDING: 'Pendiente de validación; revisa tu correo electrónico para más información',
      CANCELED: 'Tu suscripción finalizará el {{date}}',
      // Empty on purpose: an expired plan shows no status line.
      EXPIRED: '',
      REJECTED: 'Tu suscripción ha sido rechazada',
      INACTIVE: 'Tu suscripción empieza el {{date}}',
    },
    NEXT_PAYMENT: 'Próximo pago: ',
    START_AT: 'Inicio de la suscripción:',
    END_AT: 'Fin de la suscripción:',
    AMOUNT: 'Importe:',
    ENERGY_CONSUMED: 'Energía consumida',
    TIME_CONSUMED: 'Tiempo consumido',
    CANCEL_MESSAGE: 'Suscripción cancelada correctamente',
    SUBSCRIBED: 'SUSCRITO',
    SUBSCRIBE: 'Suscribirse',
    CONSUMPTIONS: 'Consumos',
    OUT_OF_STOCK: 'Agotado',
    NO_INFORMATION: 'Sin información',
    BONUS_LIMIT_WARNING:
      'Has superado el límite del bono; el importe restante se cargará en tu tarjeta de crédito',
  },

  PLACEHOLDERS: {
    BRAND: 'Indica la marca de tu vehículo',
    MODEL: 'Indica el modelo de tu vehículo',
    INCIDENCE_TYPE: 'Tipo de incidencia',
    INCIDENCE_TEXT: 'Cuéntanos más sobre tu problema',
    SEARCH: 'Buscar cerca de...',
    TYPE_MESSAGE: 'Escribe un mensaje',
  },

  INFO_CHARGE: {
    INFO_APROX_TIME: 'El tiempo estimado de carga es de aproximadamente: <br/> <strong>{{time}}</strong>',
    SOCKET_RATE_TIME_LIMIT:
      '{{scope}} tiene un límite de <strong>{{value}}</strong> {{periodicity}} y has consumido <strong>{{consumed}}</strong>.',
    SOCKET_RATE_TIME_LIMIT_SHORT: '{{scope}} tiene un límite de <strong>{{value}}</strong> {{periodicity}}',
    STOP_CHARGE: 'Puedes detener la carga en cualquier momento',
    PRICE_TEXT_1:
      'El precio de la carga es una estimación; el importe no consumido se abonará al finalizar la carga.',
    PRICE_TEXT_2:
      'La estimación del precio será más precisa si seleccionas ambos límites (tiempo y energía), o bien el límite de energía si se cobra por kWh o el de tiempo si se cobra por minuto.',
    PRICE_TEXT_3: 'Precio mínimo para el pago con tarjeta: 0,5 €.',
    PRICE_TEXT_4:
      'La tarifa que se aplica a la carga puede tener un precio mínimo asociado al precio fijado para el pago con tarjeta.',
    HELP_LABEL: '¿Tienes dudas o problemas?',
    STARTED_CHARGE: 'La carga ha comenzado',
    FREE_CHARGE: 'Gratis',
    NEXT_UPDATE: 'Próxima actualización en ',
    SECONDS: 'segundos',
    ENDED: 'Fin',
    DURATION: 'Duración',
    ENERGY: 'Energía',
    AVERAGE_POWER: 'Potencia media',
    POWER: 'Potencia',
    CHARGER: 'Cargador',
    DATE: 'Fecha',
    HOUR: 'Hora',
    PRICE: 'Precio',
    FINISHED: 'Finalizada',
    INIT: 'Inicio',
    PROCESSING_STOP: 'Deteniendo la carga...',
    TIME_REMAINING_CHARGE: 'La carga finalizará en <strong>{{remainingTime}}</strong>.',
    TIME_REMAINING_CHARGE_MIN: 'En este momento, el cargador no está suministrando energía.',
    TIME_REMAINING_CHARGE_MAX: 'más de 24 h',
    NEGATIVE_ENERGY: 'La energía no puede ser negativa',
    DISCONNECT_CABLE_TITLE: 'Desconecta el cable de carga',
    DISCONNECT_CABLE_TEXT: 'La carga no finalizará hasta que desconectes el cable',
    FIRST_PERIOD: 'Esperando la siguiente medición...',
  },

  INSTRUCTIONS_STEPS: {
    CHOOSE: 'Elegir',
    ACTIVATE: 'Activar',
    PAYMENT: 'Pago',
    CHARGE: 'Carga',
  },

  ADD_BALANCE_STEPS: {
    QUANTITY: 'Importe',
    END: 'Finalizar',
  },

  RESERVATION_STEPS: {
    BOOK: 'Reservar',
    ALL: 'TODAS',
    ACTIVE: 'ACTIVAS',
    COMPLETED: 'COMPLETADAS',
  },

  INCIDENCE_STEPS: {
    ALL: 'TODAS',
    ACTIVE: 'ACTIVAS',
    CLOSED: 'CERRADAS',
  },

  CHARGES_STEPS: {
    ALL: 'TODAS',
    ACTIVE: 'ACTIVAS',
  },

  ASSIGN_CHARGE_STEPS: {
    PERSONAL: 'PARTICULAR',
    BILLING: 'EMPRESA',
  },

  BALANCE: {
    ADDED: 'Se han añadido <span>{{amount}}</span>',
    WITHDRAWN: 'Se han retirado <span>{{amount}}</span>',
  },

  CHARGER: {
    AVAILABLE: 'Disponible',
    CHARGING: 'Cargando',
    OUT_OF_SERVICE: 'Fuera de servicio',
    FREE: 'Gratuito',
    RESERVED: 'Reservado',
    PRIVATE: 'Privado',
    ASSISTANCE: 'Asistencia',
    NO_COMMUNICATION: 'Sin comunicación',
    NO_SOCKETS: 'No hay tomas disponibles',
    EMERGENCY_BUTTON_PRESSED: 'El cargador tiene activado el botón de emergencia',
    CHARGER_ACTIVE_INCIDENCE:
      'Este cargador tiene una incidencia activa y puede que no funcione correctamente.',
    SOCKET_ACTIVE_INCIDENCE: 'Esta toma tiene una incidencia activa y puede que no funcione correctamente.',
  },

  ERRORS: {
    EMAIL_ERROR: 'El formato del correo electrónico no es válido',
    PASSWORD_ERROR: 'La contraseña debe tener 8 caracteres o más',
    CONFIRM_ERROR: 'Las contraseñas no coinciden',
    MISSING_ATTRIBUTE: 'Este campo es obligatorio',
    PRIVATE: 'La ubicación es privada',
    NO_LOCATION: 'La ubicación no existe',
    NO_NOTIFICATION: 'La notificación no está disponible',
    EMAIL_EXIST: 'Este correo electrónico ya está registrado',
    SETUP_INTENT: 'Error al configurar la pasarela de pago. Inténtalo de nuevo más tarde.',
    NO_CART_PRODUCTS: 'Tu carrito está vacío',
    NO_SHOP_PRODUCTS: 'La tienda no tiene productos a la venta',
    NO_SHOP_SUBSCRIPTIONS: 'La tienda no tiene suscripciones a la venta',
    NO_ACCOUNT_MERCHANTS: 'Aún no has realizado ninguna compra',
    NO_SUBSCRIPTIONS: 'Aún no tienes ninguna suscripción',
    DNI: 'El DNI no es válido',
    CIF: 'El CIF no es válido',
    NIE: 'El NIE no es válido',
    NIF_IVA: 'El NIF-IVA no es válido',
    CP: 'El código postal no es válido',
    LOAD_LOCATION: 'No se ha podido cargar la ubicación',
    LIMIT_PARAMS: 'Se ha superado el límite de caracteres',
  },

  SUCCESS: {
    SESSION_CLOSE: 'Has cerrado sesión correctamente.',
  },

  ALERT: {
    // Title and text pairs of the alert types, by key base.
    WRONG_CREDENTIALS_TITLE: 'Acceso denegado',
    WRONG_CREDENTIALS_TEXT: 'Correo electrónico o contraseña incorrectos',
    USER_NOT_CONFIRMED_TITLE: 'Usuario no verificado',
    USER_NOT_CONFIRMED_TEXT:
      'Tu usuario no se ha verificado. Revisa tu correo electrónico y sigue las instrucciones para verificarlo',
    SERVER_ERROR_TITLE: 'Error del servidor',
    SERVER_ERROR_TEXT: 'No se ha podido establecer la conexión con el servidor. Inténtalo de nuevo más tarde',
    NO_LOGGED_TITLE: 'Debes iniciar sesión para realizar esta acción',
    NO_LOGGED_TEXT: 'Registrarse es rápido y sencillo, y te permitirá disfrutar de una experiencia completa.',
    NO_LOGGED_CHARGE_TITLE: '¡Mejor con registro!',
    NO_LOGGED_CHARGE_TEXT:
      'Te recomendamos registrarte para acceder a todas las funciones y mejoras, pero, si lo prefieres, puedes continuar sin registrarte.',
    MAX_CHARGES_TITLE: 'Has alcanzado el número máximo de cargas permitidas',
    MAX_CHARGES_TEXT:
      'Regístrate para seguir sacando el máximo partido a la aplicación y disfrutando de una experiencia completa.',
    LOG_OUT_TITLE: '¿Seguro que quieres salir?',
    LOG_OUT_TEXT: '¿Por qué no te quedas un poco más y descubres todo lo que te ofrecemos?',
    DELETE_USER_TITLE: 'Eliminar cuenta',
    DELETE_USER_TEXT: '¿Seguro que quieres eliminar tu cuenta?',
    REQUIRED_FIELDS_TITLE: 'Campos obligatorios',
    REQUIRED_FIELDS_TEXT: 'Los campos obligatorios no pueden quedar vacíos.',
    UNSAVED_CHANGES_TITLE: 'Cambios sin guardar',
    UNSAVED_CHANGES_TEXT: 'Tienes cambios sin guardar. ¿Seguro que quieres salir sin guardarlos?',
    DELETE_VEHICLE_TITLE: 'Eliminar vehículo',
    DELETE_VEHICLE_TEXT: '¿Seguro que quieres eliminar este vehículo?',
    SUCCESS_INIT_CHARGE_TITLE: 'La conexión se ha establecido correctamente',
    SUCCESS_INIT_CHARGE_TEXT: 'Tu carga comenzará en breve',
    STOPPING_CHARGE_TITLE: 'Detener la carga',
    STOPPING_CHARGE_TEXT: '¿Seguro que quieres detener la carga?',
    CANCEL_CHARGE_TITLE: '¿Seguro que quieres cancelar la carga?',
    CANCEL_CHARGE_TEXT: 'Si cancelas la carga, se detendrá y se te devolverá el importe cobrado',
    SUCCESS_ASSIGNED_CHARGE_TITLE: '¡Carga asignada correctamente!',
    SUCCESS_ASSIGNED_CHARGE_TEXT: 'La carga se ha asignado correctamente a tu usuario.',
    CANCEL_BOOK_TITLE: '¿Seguro que quieres cancelar la reserva?',
    CANCEL_BOOK_TEXT: 'La reserva se cancelará',
    TOO_FAR_TITLE: 'Estás demasiado lejos',
    TOO_FAR_TEXT: 'Tienes que estar más cerca del cargador para poder cargar',
    RATE_LIMITS_EXCEEDED_TITLE: 'Límite superado',
    RATE_LIMITS_EXCEEDED_TEXT:
      'Has superado el límite de la tarifa actual. Consulta los límites en el detalle de la tarifa',
    B2B_ONLY_TITLE: 'Error de configuración',
    B2B_ONLY_TEXT:
      'Hay un error de configuración en tu cuenta de usuario. Ponte en contacto con tu proveedor.',
    EMERGENCY_BUTTON_TITLE: 'Botón de emergencia activado',
    EMERGENCY_BUTTON_TEXT:
      'El cargador tiene activada la parada de emergencia. Para poder cargar, primero hay que desactivarla. <br><br> Localiza el botón y desbloquéalo. En algunos casos, hay que pulsarlo o girarlo para que vuelva a su posición original. Después, espera unos minutos y vuelve a intentarlo.',
    NO_LOCATION_PERMISSION_TITLE: 'Ubicación no disponible',
    NO_LOCATION_PERMISSION_TEXT:
      'Para realizar una carga, debes permitir el acceso a la ubicación exacta. Activa la geolocalización en los ajustes de tu dispositivo.',
    FAR_CHARGERS_TITLE: 'No hay cargadores cerca de ti',
    FAR_CHARGERS_TEXT:
      'No hay cargadores disponibles en tu ubicación actual. Prueba a buscar en otra ubicación',
    DELETE_FAV_CHARGER_TITLE: 'Quitar cargador de favoritos',
    DELETE_FAV_CHARGER_TEXT: '¿Seguro que quieres quitar este cargador de favoritos?',
    DISABLE_NEAR_LOCATION_TITLE: '¿Quieres desactivarlo?',
    DISABLE_NEAR_LOCATION_TEXT:
      'Si desactivas este aviso, no se volverá a mostrar a menos que lo reactives desde <strong>Datos personales</strong>',
    ERROR_ADD_WALLET_TITLE: 'No se ha podido procesar el pago',
    ERROR_ADD_WALLET_TEXT: 'Se ha producido un error durante el proceso. Inténtalo de nuevo más tarde',
    ADD_WALLET_BALANCE_WARNING_TITLE: 'El saldo añadido a tu monedero no es reembolsable.',
    ADD_WALLET_BALANCE_WARNING_TEXT:
      'Asegúrate de introducir el importe correcto antes de confirmar la operación.',
    CANCEL_SUBSCRIPTION_TITLE: '¿Seguro que quieres cancelar la suscripción?',
    CANCEL_SUBSCRIPTION_TEXT: 'La suscripción se cancelará',
    SUCCESS_ACTIVE_PROMOTION_TITLE: 'Código promocional activado',
    SUCCESS_ACTIVE_PROMOTION_TEXT:
      'Úsalo antes de que caduque: cuando termine el periodo, el saldo no utilizado se descontará del monedero.',
    SUCCESS_ACTIVE_SUBSCRIPTION_TITLE: 'Código promocional activado',
    SUCCESS_ACTIVE_SUBSCRIPTION_TEXT:
      'Tu suscripción se ha activado correctamente. Puedes consultar los detalles en el apartado de suscripciones.',
    SAT_DISABLED_TITLE: 'Asistencia no disponible',
    SAT_DISABLED_TEXT:
      'Este punto de carga no tiene contratado un servicio de asistencia telefónica. Crea una incidencia para que podamos contactar con el propietario del punto de carga y resolver el problema. Gracias',
    CHATBOT_DEFAULT_LANGUAGE_TITLE: 'Idioma no compatible',
    CHATBOT_DEFAULT_LANGUAGE_TEXT:
      'El idioma seleccionado no está disponible en este chat, por lo que se ha cambiado al idioma predeterminado (inglés).',

    // Pieces of the alerts that build their own message; edge blanks separate the joined values.
    COMPLETED_BOOK_TITLE: 'Reserva completada',
    COMPLETED_BOOK_TEXT: 'Has reservado correctamente el punto de carga ',
    DELETE_CARD_TITLE: 'Eliminar tarjeta',
    DELETE_CARD_TEXT: '¿Seguro que quieres eliminar la tarjeta ',
    SUCCESS_ADD_WALLET_TITLE: 'Pago realizado',
    SUCCESS_ADD_WALLET_TEXT1: 'Hemos añadido ',
    SUCCESS_ADD_WALLET_TEXT2: ' a tu monedero',
    DISABLED_CHARGER_TITLE: 'Cargador inactivo en la app',
    DISABLED_CHARGER_TEXT:
      'Este cargador no está disponible en la app. Ponte en contacto con el servicio de atención al cliente.',
    MISSING_ATTR_TITLE: 'Faltan datos para asignar la carga',
    MISSING_ATTR_TEXT:
      'Para asignar la carga y generar la factura, tienes que completar todos los datos obligatorios de tu perfil.',
    MISSING_ATTR_TEXT2: 'Campos que faltan:',
    ACTIVE_SUBSCRIPTION_TITLE: 'Suscripción activa',
    OVERLAPPING_SUBSCRIPTION_TEXT:
      'Hemos detectado que ya estás suscrito a <strong>{{overlappingSubscriptionName}}</strong>. El nuevo plan se activará automáticamente cuando finalice el periodo de tu suscripción actual, el <strong>{{overlappingSubscriptionEndDate}}</strong>. ¿Quieres continuar con el cambio de suscripción?',
    OVERLAPPING_FREE_SUBSCRIPTION_TEXT:
      'Hemos detectado que ya estás suscrito a <strong>{{overlappingSubscriptionName}}</strong>. ¿Quieres cambiar al plan <strong>{{newSubscriptionName}}</strong>?',
    UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT:
      'Hemos detectado que ya tienes programado el plan <strong>{{upcomingOverlappingSubscriptionName}}</strong> para que se active cuando finalice tu plan actual, <strong>{{overlappingSubscriptionName}}</strong>, el <strong>{{overlappingSubscriptionEndDate}}</strong>. Si quieres cambiarlo, primero debes cancelarlo.',
    UPCOMING_SUBSCRIPTION_TEXT:
      'Hemos detectado que ya tienes programado el plan <strong>{{upcomingOverlappingSubscriptionName}}</strong> para que se active el <strong>{{upcomingOverlappingSubscriptionStartDate}}</strong>. Si quieres cambiarlo, primero debes cancelarlo.',

    // Other dialogs, screens, toasts and labels.
    NEAR_LOCATION_TITLE: 'Estás cerca de una ubicación.',
    NEAR_LOCATION_TEXT: '¿Quieres abrir la ubicación?',
    DEEP_LINK_INFO_SCAN:
      'Algunos cargadores tienen un código QR o una etiqueta NFC que permite localizarlos directamente desde la app; es especialmente útil en ubicaciones con varios cargadores.',
    SEARCH_NOT_FOUND: 'No se han encontrado resultados',
    MISSING_VALUES: 'Rellena todos los campos para realizar la búsqueda',
    NEW: '¡NUEVO!',
    REGISTER_ERROR_TITLE: 'No se ha podido completar el registro',
    REGISTER_ERROR_MESSAGE: 'Ya hay un usuario registrado con este correo electrónico',
    USER_SUCCESS_REGISTER:
      'Usuario registrado correctamente. Revisa tu correo electrónico para verificar la cuenta',
    SOMETHING_WRONG: 'Algo no ha ido bien. Inténtalo de nuevo.',
    CLOSE_CHAT_SESSION: '¿Seguro que quieres cerrar el chat?',
    CLOSE_CHAT_SESSION_MESSAGE: 'Si cierras el chat, se borrarán todos los mensajes de la conversación.',
    ERROR_SELECT_OPTION: 'Selecciona una de las opciones',
    INFO_TICKET_CREATED: 'Se ha creado un ticket de soporte.',
    INFO_TICKET_FAILED:
      'No se ha podido crear el ticket de soporte. Es posible que ya hayas creado uno hace poco y estés a la espera de la respuesta de un técnico.',
    INFO_SESSION_CLOSED: 'La sesión de chat se ha cerrado por inactividad.',
    VERSION_ERROR_TITLE: 'Versión no compatible',
    VERSION_ERROR_TEXT:
      'Tu versión ({{version}}) de la aplicación no es compatible con la versión mínima ({{minVersion}}). Actualiza la aplicación.',
    PARAMETERS_ERROR_TITLE: 'Ha habido un problema',
    PARAMETERS_ERROR_TEXT: 'Inténtalo de nuevo más tarde',
    APP_FEEDBACK_REQUEST: '¿Te gusta {{appName}}?',
    APP_FEEDBACK_REQUEST_TEXT:
      '<strong>Tu opinión es importante para nosotros.</strong> Comparte tu experiencia y ayúdanos a mejorar. ¡Deja tu valoración ahora!',
    APP_FEEDBACK: '¿Cómo podemos mejorar?',
    APP_FEEDBACK_TEXT:
      '¿Tu experiencia no ha sido satisfactoria? Queremos saber tu opinión. Cuéntanos qué podemos mejorar.',
    APP_FEEDBACK_PLACEHOLDER: 'Escribe aquí tu opinión sobre la aplicación',
    FEEDBACK_SENT: 'Opinión enviada correctamente',
    SERVER_ERROR: 'Error al conectar con el servidor',
    SUCCESS_PURCHASE_COMPLETED: 'Compra realizada correctamente',
    ALREADY_OPENED_TICKET: 'Ya hay un ticket de soporte abierto para este cargador',
  },

  ALERT_BUTTONS: {
    CANCEL: 'Cancelar',
    DELETE: 'Eliminar',
    EXIT: 'Salir',
    INCIDENCE: 'Crear incidencia',
    LOGIN: 'Iniciar sesión',
    NO: 'No',
    NO_THANKS: 'No, gracias',
    NULL: 'Cancelar',
    SEND: 'Enviar',
    YES: 'Sí',
    DISABLED: 'Desactivar',
  },

  ALERT_INFO: {
    WALLET_FEE_TITLE: 'Gastos de gestión',
    WALLET_FEE_TEXT:
      'Estos gastos corresponden a la pasarela de pago y al uso de los servicios vinculados al monedero, que permiten funciones como cargar con el llavero en cargadores de pago o plug&charge, entre otras.',
  },

  CHAT_BUTTONS: {
    SEND: 'Enviar',
    CHAT_TITLE: 'Servicio técnico',
    NEW_CHAT: 'INICIAR NUEVO CHAT',
    DOWNLOAD_TICKET_BUTTON: 'Descargar ticket',
    DOWNLOAD_INVOICE_BUTTON: 'Descargar factura | Generar',
    LEAVE_BUTTON: 'Salir',
    TICKET_DOWNLOAD_FAILED:
      'No se ha podido descargar el ticket. Si lo necesitas, ponte en contacto con atención al usuario.',
    INVOICE_DOWNLOAD_FAILED:
      'No se ha podido descargar la factura. Si la necesitas, ponte en contacto con atención al usuario.',
    INPUT_TICKET_REASON: 'Indica el motivo por el que quieres crear un ticket de soporte:',
    TICKET_QUESTION: '¿Quieres crear un ticket de soporte?',
    TICKET_QUESTION_CONFIRMATION: '¿Seguro que quieres crear un ticket de soporte?',
    YES: 'Sí',
    NO: 'No',
    NO_OTHER: 'No, quiero preguntar otra cosa',
  },

  // Also answer values exchanged with the chatbot backend, compared exactly.
  CHATBOT_SPECIFIC_RESPONSES: {
    LEAVE: 'Salir',
    CREATE_TICKET: 'Crear ticket',
    SOLVED: 'Resuelto',
  },

  VEHICLES: {
    NO_VEHICLE_LINKED: 'No hemos detectado ningún vehículo asociado a tu cuenta',
    NO_VEHICLE_LINKED_TEXT: 'Añade los datos de tu vehículo para mejorar tu experiencia',
    DEFAULT_VEHICLE: 'Vehículo predeterminado',
    NO_DEFAULT_VEHICLE: 'Sin vehículo predeterminado',
  },

  TOAST: {
    ENDED_CHARGE: 'Carga detenida correctamente',
    SUCCESS_TICKET: 'Ticket creado correctamente',
    SUCCESS_USER_UPDATE: 'Perfil actualizado correctamente',
    ADDED_VEHICLE: 'Se ha añadido el vehículo',
    UPDATED_VEHICLE: 'Se ha actualizado el vehículo',
    DELETED_VEHICLE: 'Se ha eliminado el vehículo',
    DELETED_CHARGER: 'Cargador eliminado correctamente',
    SUCCESS: 'Acción realizada correctamente',
    ADDED_FAV: 'Cargador añadido a favoritos',
    FILTERS_SUCCESS: 'Se han aplicado los filtros.',
    ERROR_ACCOUNT_VALIDATION: 'La validación del pago ha fallado. Inténtalo de nuevo más tarde',
    MISSING_CARD: 'Para tramitar el pedido, es necesario introducir una tarjeta de pago.',
    PRIVATE_CHARGER:
      'Cargador privado, accesible solo para usuarios autorizados. Tienes los permisos necesarios.',
    PRIVATE_LOCATION:
      'El acceso a esta ubicación está restringido, por lo que es posible que no puedas entrar.',
  },

  INCIDENCES: {
    ACTIVE: 'Activa',
    CLOSED: 'Cerrada',
    ANY_INCIDENCE: 'No hay incidencias notificadas',
    ANY_INCIDENCE_TEXT:
      'Por ahora no hay incidencias notificadas. Si ves algo que se pueda mejorar, no dudes en comunicárnoslo',
    NO_INCIDENCES_OPEN: 'No hay incidencias abiertas',
    NO_INCIDENCES_CLOSED: 'No hay incidencias cerradas',
  },

  // Keyed by the month index of a date, January being "0".
  MONTH: {
    '0': 'Enero',
    '1': 'Febrero',
    '2': 'Marzo',
    '3': 'Abril',
    '4': 'Mayo',
    '5': 'Junio',
    '6': 'Julio',
    '7': 'Agosto',
    '8': 'Septiembre',
    '9': 'Octubre',
    '10': 'Noviembre',
    '11': 'Diciembre',
  },

  CREDIT_CARD: {
    CARD_NUMBER: 'Número de tarjeta',
    EXPIRATION_DATE: 'Caducidad',
    CVC: 'CVC',
    CREDIT_CARD: 'Tarjeta de crédito',
    CREDIT_CARD_ADDED: 'Tarjeta de crédito añadida correctamente',
    CREDIT_CARD_ERROR: 'No se ha podido añadir la tarjeta de crédito',
    ANY_DETECTED: 'No hemos detectado ninguna tarjeta asociada a tu cuenta',
    NO_DEFAULT_CARD: 'Sin tarjeta predeterminada',
    PREDETERMINED: 'Predeterminada',
  },

  CHARGE_INSTRUCTIONS: {
    CONNECT_WAIT: 'Conecta el cable al cargador cuando se te indique y espera a que empiece la carga',
    CONNECT_VEHICLE: 'Conecta el cable al vehículo',
    PRESS_START: 'Pulsa para iniciar la carga',
    PRESS_UNLOCK: 'Pulsa el botón "Desbloquear toma"',
    WAIT_START: 'Espera a que el cargador inicie la carga',
  },

  KEYCHAIN: {
    TEXT1: '¿Quieres cargar fácilmente?',
    TEXT2:
      'Con el llavero de {{app_name}} puedes cargar tu vehículo eléctrico en todos los cargadores gratuitos y de pago de la red {{app_name}}.',
    TEXT3:
      'Consulta el estado de la carga en tiempo real desde la app {{app_name}}. Lleva siempre el llavero contigo para disfrutar de una experiencia más cómoda y completa.',
    TEXT4: 'Mejoramos tu experiencia de carga: rápida, sencilla y sin complicaciones.',
    TAG: 'TAG',
    ACTIVE: 'Activo',
    DISABLED: 'Desactivado',
    TITLE: 'Llavero',
    NUMBER: 'N.º de llavero',
    ADDED: 'Llavero añadido correctamente',
    ERROR_27: 'No se ha encontrado el llavero',
    ERROR_28: 'No se ha podido actualizar el llavero',
    ERROR_30: 'No se ha podido añadir el llavero',
    ERROR_31: 'Aún no has realizado ninguna compra',
    ACCOUNT_MERCHANT: 'Pedido',
  },

  NOTIFICATIONS: {
    NO_NOTIFICATIONS: 'No hay notificaciones nuevas',
    IN_ORDER: 'Todo en orden',
    SEEN_ALL: '¿Quieres marcar todas las notificaciones como leídas?',
  },

  BOOKING_INFO: {
    SCHEDULE: 'Horario',
    ATTENDANCE_DAYS: 'Abierto 24 h, todos los días',
    SERVICES: 'Servicios',
    ACTIVE: 'Activa',
    COMPLETED: 'Completada',
    TO: 'a',
    ANY_RESERVATION_TITLE: 'Parece que aún no has hecho ninguna reserva.',
    ANY_RESERVATION_TEXT:
      '¡No esperes más! Reserva ahora tu punto de carga y asegúrate de que esté disponible cuando llegues.',
    ANY_RESERVATION_TEXT_2: 'Para usar esta función, el punto de carga debe tener habilitadas las reservas.',
    ANY_ACTIVE_RESERVATIONS: 'Parece que no tienes ninguna reserva activa',
    ANY_COMPLETED_RESERVATIONS: 'Parece que no tienes ninguna reserva completada',
    ANY_ACTIVE_CHARGES: 'Parece que no tienes ninguna carga activa',
    RESERVATION_FINISHED: 'La reserva ha finalizado',
  },

  FAVORITES: {
    ANY_FAV: 'Parece que aún no has guardado ningún cargador como favorito',
    ANY_FAV_TEXT: 'Guarda tus puntos de carga favoritos y accede a su información más rápido',
  },

  SCAN_INSTRUCTIONS: {
    NFC_TITLE: 'Listo para escanear',
    NFC_TEXT: 'Acerca el dispositivo a la etiqueta NFC',
    NFC_MANUAL: 'Añadir manualmente',
    NFC_DISABLED: 'NFC desactivado',
    NFC_DISABLED_TEXT: 'Activa el NFC para escanear la etiqueta',
    NFC_DOMAIN_ERROR_TITLE: 'Dominio no autorizado',
    NFC_DOMAIN_ERROR_TEXT: 'La etiqueta pertenece a un dominio al que no tienes acceso.',
  },

  HELP: {
    STEP_1: 'RESPUESTAS',
    STEP_2: 'INCIDENCIAS',
    TECHNICAL_SERVICE: 'Servicio técnico',
    START_CHAT: 'Iniciar chat',
    START_CALL: 'Llamar ahora',
    PRIVACY_POLICY: 'Ver la política de privacidad',
    TERMS_CONDITIONS: 'Ver los términos y condiciones de uso',
    SUPPORT_TICKETS_DISABLED: 'Los tickets de soporte están desactivados para este cargador',

    APP_INFO_LABEL: '¿Qué es {{app_name}}?',
    APP_INFO_TEXT:
      'Es la app para cargar tu vehículo eléctrico: muestra en un mapa los puntos de carga con su disponibilidad en tiempo real, su ubicación y sus tarifas, y te permite iniciar, seguir y pagar tus cargas desde el móvil.',

    START_CHARGE_LABEL: '¿Cómo inicio una carga?',
    START_CHARGE_TEXT1: 'Iniciar una carga solo requiere unos pocos pasos:',
    START_CHARGE_TEXT2: 'Busca un cargador disponible en el mapa y ábrelo.',
    START_CHARGE_TEXT3: 'Elige la toma adecuada para tu vehículo.',
    START_CHARGE_TEXT4: 'Elige la energía que quieres cargar.',
    START_CHARGE_TEXT5: 'Sigue los pasos que te indica la app hasta que empiece la carga.',

    STOP_CHARGE_LABEL: '¿Cómo detengo una carga?',
    STOP_CHARGE_TEXT:
      'Abre la carga en curso desde el mapa de inicio o desde "Cargas" y pulsa "Detener carga". Si no puedes acceder al botón, detén la carga en el propio cargador o contacta con el servicio técnico desde esta ayuda.',

    // The screen joins INVOICES_TEXT1, the app name and INVOICES_TEXT1_2 with single blanks.
    INVOICES_LABEL: '¿Cómo obtengo mis facturas?',
    INVOICES_TEXT1:
      'Para recibir una factura por cada carga, completa los datos de empresa de tu perfil en la app',
    INVOICES_TEXT1_2: 'antes de empezar a cargar.',
    INVOICES_TEXT2:
      'Las cargas pagadas en un terminal de pago también se pueden facturar: solicita la factura desde el detalle de la carga con "Generar factura".',
    INVOICES_TEXT3:
      'En "Cargas" encontrarás el historial de tus cargas, desde donde puedes descargar sus tickets y facturas.',

    FAVORITES_CHARGERS_LABEL: '¿Cómo guardo mis cargadores favoritos?',
    FAVORITES_CHARGERS_TEXT1:
      'Abre una ubicación en el mapa y marca el cargador como favorito desde su ficha.',
    FAVORITES_CHARGERS_TEXT2:
      'Encontrarás tus cargadores guardados en "Favoritos", en el menú lateral, con su estado y cómo llegar hasta ellos.',

    CHARGES_HISTORY_LABEL: '¿Dónde puedo ver mis cargas?',
    CHARGES_HISTORY_TEXT:
      'En "Cargas", en el menú lateral, encontrarás tus cargas activas y todas las cargas que has completado.',

    ADD_VEHICLE_LABEL: '¿Cómo añado un vehículo?',
    ADD_VEHICLE_TEXT:
      'Abre "Vehículo" en el menú lateral y pulsa "Añadir vehículo". Introduce la marca, el modelo y la matrícula, y guárdalo.',

    SUPPORT_TICKETS_LABEL: '¿Dónde puedo ver mis incidencias?',
    SUPPORT_TICKETS_TEXT:
      'En "Mis incidencias", en el menú lateral, encontrarás tus tickets de soporte abiertos y cerrados, y las respuestas del servicio técnico.',

    PAYMENTS_LABEL: '¿Cómo funciona el pago?',
    PAYMENTS_TEXT1:
      'Antes de iniciar una carga, elige cómo pagarla: con una tarjeta guardada o con tu monedero.',
    PAYMENTS_TEXT2:
      'Si pagas con tarjeta, al iniciar la carga se preautoriza un importe estimado; al finalizar, solo se cobra la energía realmente consumida y se libera la diferencia.',
    PAYMENTS_TEXT3:
      'La carga se paga con la tarjeta elegida en el paso de pago, o con tu tarjeta predeterminada si la carga se inicia automáticamente.',

    WALLET_LABEL: 'Monedero',
    WALLET_TITLE1: '¿Qué es el monedero de {{app_name}}?',
    WALLET_TEXT1:
      'El monedero de {{app_name}} es un saldo prepago vinculado a tu cuenta, que puedes usar para pagar tus cargas en la red {{app_name}}.',
    WALLET_TITLE2: '¿Qué ventajas tiene el monedero de {{app_name}}?',
    WALLET_TEXT2:
      'Con el monedero de {{app_name}} pagas tus cargas sin tener que introducir una tarjeta cada vez, y puedes cargar con tu llavero en los cargadores de pago.',
    WALLET_TITLE3: '¿Recibiré un justificante del saldo que añada al monedero de {{app_name}}?',
    WALLET_TEXT3:
      'Sí. Cada recarga tiene su justificante, que puedes descargar desde el historial del monedero.',
    WALLET_TITLE4: '¿Cómo puedo consultar mi saldo?',
    WALLET_TEXT4:
      'Tu saldo aparece en "Monedero", en el menú lateral de {{app_name}}, junto con el historial de recargas y cargas.',
    WALLET_TITLE5: '¿Qué saldo mínimo necesito para cargar?',
    WALLET_TEXT5:
      'Para iniciar una carga pagada con el monedero, tu saldo debe cubrir el importe estimado de la carga; {{app_name}} te lo muestra antes de que confirmes.',
    WALLET_TITLE6: '¿Cuándo me avisarán de que tengo poco saldo?',
    WALLET_TEXT6: 'Recibirás una notificación cuando tu saldo baje de 5 €.',
    WALLET_TITLE7: '¿Pueden devolverme el saldo?',
    WALLET_TEXT7:
      'El saldo añadido al monedero de {{app_name}} no es reembolsable, así que asegúrate de introducir el importe correcto antes de confirmar una recarga.',
    WALLET_TITLE8: '¿Caduca el saldo?',
    WALLET_TEXT8:
      'El saldo que añades no caduca. El saldo obtenido con un código promocional puede tener una fecha de fin; a partir de ella, la parte no utilizada se descuenta del monedero.',
    WALLET_TITLE9: '¿Cómo puedo desactivar el monedero?',
    WALLET_TEXT9:
      'Para desactivar tu monedero, abre un ticket de soporte en "Mis incidencias" o contacta con el servicio técnico.',

    KEYCHAIN_LABEL: 'Llaveros y tarjetas RFID',
    KEYCHAIN_TITLE1: '¿Puedo cargar en cargadores de pago con mi llavero de {{app_name}}?',
    KEYCHAIN_TEXT1:
      'Sí. Compra tu llavero de {{app_name}} en la tienda de {{app_name}}, vincúlalo a tu cuenta y mantén al menos {{min_amount_wallet}} € en tu monedero de {{app_name}} para cargar en cargadores de pago.',
    KEYCHAIN_TITLE2: '¿Puedo usar un llavero antiguo?',
    KEYCHAIN_TEXT2:
      'Sí. Vincúlalo a tu cuenta en "Llaveros", en {{app_name}}, y podrás cargar con él igual que con uno nuevo.',
    KEYCHAIN_TITLE3: '¿Cuántos llaveros puedo vincular?',
    KEYCHAIN_TEXT3:
      'Puedes vincular varios llaveros a tu cuenta, hasta el límite fijado por el operador de la red.',
    KEYCHAIN_TITLE4: '¿Qué hago si pierdo mi llavero?',
    KEYCHAIN_TEXT4:
      'Desactívalo de inmediato en "Llaveros", en {{app_name}}, para que nadie más pueda cargar con él.',

    BONUS_LABEL: 'Bonos y suscripciones',
    BONUS_TITLE1: '¿Qué diferencia hay entre un bono y una suscripción?',
    BONUS_TEXT1:
      '- Un bono es un paquete prepago de energía o de tiempo de carga que compras una vez y usas en tus cargas hasta agotarlo.',
    BONUS_TEXT1_1:
      '- Una suscripción es un plan que se renueva cada periodo y vuelve a darte su energía o su tiempo en cada renovación.',
    BONUS_TITLE2: '¿Cómo funcionan en una carga?',
    BONUS_TEXT2:
      'Al cargar, primero se usa la energía o el tiempo de tu bono o suscripción activos; lo que los supere se cobra con tu método de pago.',
    BONUS_TITLE3: '¿Qué ventajas tienen?',
    BONUS_TEXT3: 'Te permiten cargar a mejor precio y conocer de antemano tus costes de carga.',
    BONUS_TITLE4: '¿Cómo compro uno?',
    BONUS_TEXT4: 'Abre "Tienda" en el menú lateral, elige un bono o una suscripción y realiza el pedido.',
    BONUS_TITLE5: '¿Dónde los encuentro después de comprarlos?',
    BONUS_TEXT5:
      'Tus bonos y suscripciones aparecen en "Suscripciones", en el menú lateral, con su consumo y su historial.',
    BONUS_TITLE6: '¿Cuándo se activan?',
    BONUS_TEXT6:
      'Se activan en cuanto se confirma el pago o, si el plan está programado para empezar más adelante, en su fecha de inicio.',
  },

  RATES: {
    INIT_DATE: 'Fecha',
    MIN_IMPORT: 'Importe mínimo de pago',
    MAX_IMPORT: 'Importe máximo de pago',
    CONDITIONS: 'Condiciones',
    GREATER_THAN: 'Desde',
    LESSER_THAN: 'De 0 a',
    PENALTY:
      '* Se aplicará una penalización de <strong>{{price_base}} {{period_consumption}}</strong> a partir de <strong>{{time_limit}} min</strong> después del fin de la carga, con un máximo de <strong>{{max_penalty_amount}} {{currency}}</strong>.',
    MONDAY: 'L',
    TUESDAY: 'M',
    WEDNESDAY: 'X',
    THURSDAY: 'J',
    FRIDAY: 'V',
    SATURDAY: 'S',
    SUNDAY: 'D',
    EXCEPTIONAL_DAYS: 'Horarios excepcionales:',
    CLOSED_EXCEP: 'Cerrado:',
    OPEN_EXCEP: 'Abierto:',
    SOCKET: 'Esta toma',
    CHARGER: 'Este cargador',
    RATE: 'La tarifa',
    DAILY: 'diario',
    WEEKLY: 'semanal',
    MONTHLY: 'mensual',
    YEARLY: 'anual',
    CHARGE: 'por carga',
  },

  ROUTE: {
    LOCATION_NOW: 'Ubicación actual',
    SEARCH: 'Buscar',
    GENERATING_ROUTE: 'Generando ruta...',
  },

  LOCATION: {
    PRIVATE: 'Acceso restringido',
    ENERGY: 'Energía',
    RENEWABLE: 'Renovable',
    CLEAR_FILTERS: 'Borrar filtros',
    ADDITIONAL_INFO: 'Información adicional',
    PRIVATE_REGISTER:
      'Debes iniciar sesión para ver la ubicación, siempre que tengas los permisos necesarios.',
  },

  SEND_NOTIFICATION: {
    TIME_REMAINING: 'Tiempo restante',
    SOCKET_INFO: 'Toma no disponible',
    SOCKET_INFO_2:
      'La toma {{socketNumber}} del cargador {{idCharger}} no está disponible. ¿Quieres que te avisemos cuando esté disponible?',
    NOTIFY_ALREADY_ACTIVE: 'YA ESTÁS SUSCRITO',
    NOTIFY_SUBSCRIBED: '¡Hecho! Recibirás una notificación cuando la toma esté disponible.',
    TOUCH: 'Dar un toque',
    CONFIRM_TOUCH:
      'Parece que este vehículo ya no está cargando. ¿Quieres enviar una notificación a su propietario para avisarle de que estás esperando para cargar?',
    CANT_TOUCH:
      'Parece que esta carga ha finalizado, pero no podemos enviar una notificación al usuario porque la carga se inició con una tarjeta RFID.',
    TOUCH_SENT: 'Notificación enviada',
    TOUCH_NOT_SENT: 'Ya has enviado una notificación hace poco',
    REST_TIME_SINGULAR: 'restante',
    REST_TIME_PLURAL: 'restantes',
    HOUR: 'hora',
    HOURS: 'horas',
    MINUTES: 'minutos',
  },

  APP_ERRORS: {
    CREATE_INCIDENCE: 'Error al crear la incidencia',
    SELECTED_SOCKET: 'No se ha seleccionado ninguna toma',
    SELECTED_CHARGER: 'No se ha seleccionado ningún cargador',
    SELECTED_CONNECTOR: 'No se ha seleccionado ningún conector',
    CREATE_VEHICLE: 'Error al crear el vehículo',
    LOAD_USER_INFO: 'Error al cargar la información del usuario',
    ADD_PAYMENT: 'Error al añadir el método de pago',
    GET_PAYMENT: 'Error al obtener el método de pago',
    INVALID_CARD: 'Los datos de la tarjeta no son válidos',
    INIT_PAYMENT: 'Error al iniciar la pasarela de pago',
    MIN_BALANCE: 'Saldo insuficiente en el monedero',
    PAYMENT_DATA: 'Faltan datos para crear el pago',
    CREATE_PAYMENT: 'Error al crear el pago',
    CONFIRM_PAYMENT: 'Error al confirmar el pago',
    SUPPORT_PAYMENT: 'Método de pago no admitido',
    VALID_USER: 'El usuario no es válido',
    SELECTED_PAYMENT: 'No se ha seleccionado ningún método de pago',
    API: 'Error al realizar la solicitud',
    CHARGE_DATA: 'Faltan datos para iniciar la carga',
    CHARGE_STOP: 'No se ha podido detener la carga',
    GUEST_USER: 'No se ha encontrado el usuario invitado',
    QR_PERMISSION: 'Los permisos de la cámara no están activados',
    QR_NO_CAMERA: 'No se ha encontrado ninguna cámara en este dispositivo',
    WALLET_SUPPORT: 'La app no admite el pago con monedero',
    WORKING: 'En desarrollo...',
    WRONG_PROMOTIONAL_CODE: 'El código promocional no es válido',
    CREATE_ACCOUNT_GUEST_TITLE: 'No se ha podido procesar el pago',
    CREATE_ACCOUNT_GUEST_TEXT: 'Vuelve a intentarlo pulsando "SIGUIENTE"',
    SUBSCRIPTION_CONFIRM: 'No se ha podido completar el pago de la suscripción. Inténtalo de nuevo más tarde',
  },

  // Keyed by the platform's error codes, negative whole numbers written as text.
  API_ERRORS: {
    '-2': 'No se ha podido establecer la ruta',
    '-4': 'El cargador no existe',
    '-8': 'Carga sin comunicación',
    '-15': 'No tienes permisos suficientes para realizar esta acción',
    '-18': 'El usuario no existe',
    '-25': 'Se ha superado el tiempo límite para iniciar la carga',
    '-26': 'Cargador no disponible',
    '-27': 'No se ha podido completar el pago',
    '-28': 'No se ha podido completar el pago',
    '-29': 'Has alcanzado tu límite de llaveros',
    '-30': 'No se ha podido completar el pago',
    '-31': 'No se ha encontrado la carga',
    '-32': 'No se ha encontrado la carga',
    '-33':
      'Los datos fiscales no coinciden. Comprueba que el nombre, los apellidos y el número de documento son correctos.',
    '-35': 'No se han podido verificar los datos fiscales',
    '-36': 'Algunos productos de tu carrito están agotados',
    '-37': 'Los datos fiscales facilitados contienen algunas inexactitudes',
    '-50': 'La tarjeta está caducada.',
    '-54': 'La fecha de caducidad de la tarjeta es incorrecta',
    '-56':
      'No puedes eliminar tu cuenta hasta que finalicen tus cargas. Si necesitas ayuda, contacta con nosotros.',
    '-60': 'Error al modificar el usuario',
    '-61': 'No se ha encontrado la suscripción',
    '-70': 'La sesión ha caducado. Desconecta el conector y vuelve a conectarlo.',
    '-999': 'Error desconocido. Ponte en contacto con soporte.',
  },
};

/** Keys whose text is rightly the same as in English in this language. */
export const SAME_AS_ENGLISH: readonly string[] = [
  'TITLES.TOTAL', // "Total:"
  'TITLES.SUBTOTAL', // "Subtotal:"
  'RATES.SATURDAY', // "S", sábado
  'ALERT_BUTTONS.NO',
  'CHAT_BUTTONS.NO',
];
