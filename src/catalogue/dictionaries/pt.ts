// Portuguese (Portugal) texts.
import type { Dictionary } from './en';

/**
 * Holds the European Portuguese wording of the app as one nested constant, with texts grouped by
 * section and keyed by name. The `Dictionary` annotation has the compiler check the literal
 * against the shape taken from `./en`, and that type import leaves nothing at run time. No code
 * here fills in a text: names in double braces, such as `{{date}}`, stay as plain characters until
 * a consumer replaces them. `SAME_AS_ENGLISH` goes with the constant and names entries by dotted
 * path, section first, so renaming a listed key or changing its text means revisiting that list
 * too.
 */
export const pt: Dictionary = {
  TITLES: {
    WELCOME: 'Boas-vindas',
    NEW_USER: 'É a sua primeira vez?',
    OR: 'OU',
    REGISTRATION: 'Registo',
    PERSONAL_DATA: 'Dados pessoais',
    VEHICLE: 'Veículo',
    DEFAULT_VALUES: 'Valores predefinidos',
    PRIVACY_TERMS: 'Termos de utilização e políticas de privacidade',
    USER_DATA: 'Dados do utilizador',
    ACCOUNT_SETTINGS: 'Definições da conta',
    MY_VEHICLES: 'Os meus veículos',
    EDIT: 'Editar',
    NEW_VEHICLE: 'Novo veículo',
    EDIT_VEHICLE: 'Editar veículo',
    INCIDENCE: 'Incidência n.º {{id}}',
    CHARGE_TYPE: 'Tipo de carregamento',
    CONNECTOR_TYPE: 'Tipo de conector',
    SERVICES: 'Serviços',
    SELECT_SERVICE: 'Selecione um serviço',
    SEARCH_ROUTE: 'Pesquisar percurso',
    SEARCH_ROUTE_FROM: 'Origem',
    SEARCH_ROUTE_TO: 'Destino',
    RECENTS: 'Recentes',
    OPEN_APP: 'Continuar na app',
    CHOOSE_CHARGE: 'Escolha o carregamento',
    TIME_CHARGE: 'Quanta energia pretende carregar?',
    MAX_TOTAL: 'Valor máximo estimado:',
    WHICH_VEHICLE: 'Que veículo vai carregar?',
    ENTER_DATA: 'Introduza os seus dados para continuar',
    VEHICLE_DATA: 'Dados do veículo',
    TIME_REMAIN: 'Tempo restante',
    CHARGE: 'Carregamento',
    CONSUMPTION: 'Consumo do carregamento',
    GENERATE_INVOICE: 'Gerar fatura',
    TIME_BOOK: 'Durante quanto tempo pretende reservar?',
    TOTAL: 'Total:',
    SUBTOTAL: 'Subtotal:',
    CHOOSE_PAYMENT_METHOD: 'Escolha o método de pagamento',
    INTRODUCE_CREDITCARD_DATA: 'Introduza os dados do cartão',
    CURRENT_BALANCE: 'Saldo atual',
    INSUFFICIENT_BALANCE: 'Saldo insuficiente',
    ADD_BALANCE: 'Adicionar saldo',
    HOW_MUCH_BALANCE: 'Quanto saldo pretende adicionar?',
    CHOOSE_QUANTITY: 'Escolha o valor a adicionar à sua carteira',
    MIN_BALANCE_WALLET: 'O saldo está abaixo do mínimo de {{value}}',
    MAX_BALANCE_WALLET: 'O saldo excede o máximo de {{value}}',
    AMOUNT_TOO_MANY_DECIMALS: 'Introduza um valor com no máximo duas casas decimais',
    CREDIT_CARD: 'Cartão',
    CHOOSE_CARD: 'Selecione o cartão',
    HISTORY: 'Histórico',
    PROMOTIONAL_CODES: 'Códigos promocionais',
    PROMOTIONAL_CODE: 'Código promocional',
    ENTER_PROMOTIONAL_CODE: 'Introduza o seu código promocional',
    NO_PROMOTIONAL_CODE: 'Não tem nenhum código promocional',
    CART: 'Carrinho',
    ORDER_INFO: 'Informações da encomenda',
    SUBSCRIPTIONS: 'Subscrições',
    PAYMENT_GATEWAY_NOT_AVAILABLE: 'A plataforma de pagamento não está disponível; contacte o suporte',
  },

  PROFILE: {
    EMAIL: 'E-mail',
    PASSWORD: 'Palavra-passe',
    NAME: 'Nome',
    SURNAME1: 'Primeiro apelido',
    SURNAME2: 'Segundo apelido',
    DOCUMENT_TYPE: 'Tipo de documento',
    DNI_NIF: 'Documento de identificação',
    DOCUMENT_COUNTRY: 'País emissor',
    PUBLIC_ADMINISTRATION: 'Administração pública',
    DIR3: 'DIR3',
    CAR_ID: 'Matrícula',
    TELF: 'Telefone',
    UBICACIO: 'Morada',
    COUNTRY: 'País',
    STATE: 'Distrito/Região',
    POBLACIO: 'Localidade',
    CITY: 'Cidade',
    CP: 'Código postal',
    BUSSINESS: 'Empresa',
    NIF: 'CIF/NIF',
    REG_COMPANY: 'Número de registo',
    FISCAL_NAME: 'Denominação social',
    FISCAL_ADDRESS: 'Morada fiscal',
    CONFIRM_PASSWORD: 'Confirmar palavra-passe',
    BILLING_TYPE: 'Tipo de faturação',
    BILLING_COUNTRY: 'País de faturação',
    INVOICE_CHARGE: 'Fatura por carregamento',
    INVOICE_MONTHLY: 'Fatura mensal',
    SELECT_BILLING_TYPE: 'Selecione o tipo de faturação',
    ACTIVE_AUTOMATIC_CHARGE: 'Carregamento automático',
    ACTIVE_AUTOMATIC_CHARGE_SUBTITLE: 'Valores para iniciar um carregamento automático',
    DEFAULT_PAYMENT_METHOD: 'Método de pagamento',
    DEFAULT_CREDIT_CARD: 'Cartão de crédito',
    DEFAULT_WH: 'Energia',
    VEHICLE_ID: 'Veículo',
    CREDIT_CARD: 'Cartão de crédito',
    WALLET: 'Carteira',
    APP_CONNECTOR_DEFAULT: 'Conector',
    NO_CREDIT_CARD: 'Sem cartões de crédito',
  },

  SETTINGS: {
    ACTIVE_NEAR_LOCATION_TITLE: 'Ativar alerta de localização próxima',
    ACTIVE_NEAR_LOCATION_TEXT: 'Será mostrado um alerta quando estiver perto de uma localização',
  },

  BUTTONS: {
    BACK: 'Voltar',
    MENU: 'Menu',
    DARK_THEME: 'Tema escuro',
    INFORMATION: 'Informação',
    SKIP_STEPS: 'Saltar passos',
    NEXT: 'Seguinte',
    END: 'Terminar',
    LOGIN_GOOGLE: 'Continuar com o Google',
    LOGIN_APPLE: 'Continuar com a Apple',
    CREATE_ACCOUNT: 'Criar uma conta nova',
    CONTINUE: 'Continuar',
    DELETE_FILTERS: 'Apagar filtros',
    FILTER: 'Filtrar',
    GO_START: 'Ir para o início',
    CHARGE: 'Carregar',
    SAVE: 'Guardar',
    NOTIFY_ME: 'Avisar-me',
    BOOK: 'Reservar',
    START_CHARGE: 'Iniciar carregamento',
    OPEN_TICKET: 'Abrir pedido de suporte',
    ADD_VEHICLE: 'Adicionar veículo',
    NOTIFY_INCIDENCE: 'Comunicar uma incidência',
    ATTACH_FILE: 'Anexar ficheiro',
    ATTACH_FILE_NAME: 'Imagem anexada:',
    SHOW_MORE: 'Mostrar mais',
    STOP: 'Parar',
    SHOW_LESS: 'Mostrar menos',
    STOP_CHARGE: 'Parar carregamento',
    CLOSE: 'Fechar',
    CUSTOM: 'Outro valor',
    CONFIRM: 'Confirmar',
    ACCEPT: 'Aceitar',
    ADD_CARD: 'Adicionar cartão',
    ADD_CARD_MANUAL: 'Adicionar saldo manualmente',
    SELECT_CARD: 'Selecionar cartão',
    UNLOCK_SOCKET: 'Desbloquear tomada',
    MODIFY_DATA: 'Alterar dados',
    MARK_DEFAULT: 'Definir como predefinido',
    SAVE_CHANGES: 'Guardar alterações',
    VIEW_BOOK: 'Ver reserva',
    KEYCHAIN: 'Comprar o meu porta-chaves',
    MORE_INFO: 'Mais informações',
    CHANGE_PASSWORD: 'Alterar palavra-passe',
    DELETE_ACCOUNT: 'Eliminar conta',
    SEE_ROUTE: 'Ver percurso',
    SEARCH_CHARGE_POINT: 'Pesquisar um posto de carregamento',
    BUY_SUBSCRIPTION: 'Obtenha a sua subscrição',
    ANY_CHARGE: 'Parece que ainda não fez nenhum carregamento.',
    RATES: 'Tarifas',
    CONFIGURATION: 'Definições',
    REGISTER: 'Registar-se',
    SEARCHBAR_LOCATIONS: 'Localizações',
    SEARCHBAR_CHARGERS: 'Carregadores',
    MORE: 'Ver mais',
    LOCATION: 'Ver localização',
    RETRY: 'Tentar novamente',
    ADD: 'Adicionar',
    FORGOT_PASSWORD: 'Esqueceu-se da palavra-passe?',
    EDIT_DATA: 'Editar dados',
    BUY: 'Fazer encomenda',
    SERVICE_COST: 'Custos de serviço',
    SHIPPING_COST: 'Portes de envio',
    UPDATE: 'Atualizar',
    CHANGE_PAYMENT_METHOD: 'Alterar método de pagamento',
    ADD_PROMOTIONAL_CODE: 'Adicionar promoção',
    ASSIGN_CHARGE: 'Atribuir carregamento',
    DIRECTIONS: 'Como chegar',
    OPEN_APP: 'Abrir a app',
  },

  CAR: {
    BRAND: 'Marca',
    MODEL: 'Modelo',
    LICENSE_PLATE: 'Matrícula',
    OTHER: 'Outro',
  },

  POLICIES: {
    PRIVACY_POLICY: 'Aceito a política de privacidade',
    TERMS_USE: 'Aceito os termos de utilização',
    RECIEVE_PROMOCIONAL_INFO: 'Quero receber informações promocionais',
    SHOP_TERMS1: 'Li as',
    SHOP_TERMS2: 'Condições gerais de compra',
    PRIVACY_AND_TERMS: 'O saldo adicionado não é reembolsável. Consulte as',
    PRIVACY_AND_TERMS2: 'Condições gerais e licença de utilização',
  },

  STEPS: {
    STEP: 'Passo',
    OUT_OF: 'de',
    ACCOUNT_CREATED: ', a sua conta foi criada com sucesso',
    INFO_FINAL:
      'Agora já pode utilizar {{name}} para encontrar postos de carregamento e carregar o seu veículo facilmente',
  },

  MENU: {
    NOTIFICATIONS: 'Notificações',
    HOME: 'Início',
    FAVOURITES: 'Favoritos',
    CHARGES: 'Carregamentos',
    BOOKINGS: 'Reservas',
    INCIDENCES: 'As minhas incidências',
    HELP: 'Ajuda',
    PERSONAL_DATA: 'Dados pessoais',
    WALLET: 'Carteira',
    VEHICLE: 'Veículo',
    KEYCHAIN: 'Porta-chaves',
    LOG_OUT: 'Terminar sessão',
    ROUTE: 'Percurso',
  },

  ONBOARDING: {
    NEW_VERSION_TITLE: 'Nova versão disponível',
    NEW_VERSION_TEXT:
      'Melhorámos a experiência de utilização para que possa carregar o seu veículo facilmente.',
    SERVICES_TITLE: 'Faça uma pausa enquanto carrega',
    SERVICES_TEXT: 'Filtre os postos de carregamento pelos serviços próximos',
    HELP_TITLE: 'Pedir ajuda é uma escolha inteligente',
    HELP_TEXT:
      'A nossa assistência técnica está disponível para ajudar e garantir que conclui o carregamento sem problemas',
    OPTIMIZE_TITLE: 'Otimize os seus custos',
    OPTIMIZE_TEXT: 'Encontre facilmente postos de carregamento gratuitos graças ao nosso filtro de custo.',
    BOOKING_TITLE: 'Reservas fáceis',
    BOOKING_TEXT: 'Reserve o seu posto de carregamento e garanta que estará disponível quando chegar.',
    LOCATION_TITLE: 'Ative a localização',
    LOCATION_TEXT: 'Permita que {{name}} aceda à sua localização para receber informações sobre: ',
    LOCATION_POINT_1: ' · Postos de carregamento próximos',
    LOCATION_POINT_2: ' · Experiência no posto de carregamento',
  },

  LOADING: {
    LOADING: 'Aguarde',
    ERROR_CONNECTION_CHARGER:
      'Ocorreu um erro ao tentar ligar ao carregador {{errorCounter}}/{{maxErrorCounter}}',
    PROCESSING_PAYMENT: 'A processar o pagamento',
    SEARCH: 'A pesquisar...',
    SENDING_MESSAGE: 'A enviar mensagem',
    DOWNLOADING: 'A transferir...',
    STARTING_CONNECTION: 'A iniciar a ligação',
  },

  FILTERS: {
    TOGGLE_AVAILABLE: 'Postos de carregamento disponíveis',
    TOGGLE_FREE: 'Mostrar apenas postos de carregamento gratuitos',
    SHOP: 'Loja',
  },

  CHARGES_TYPES: {
    SUPER_FAST: 'Super-rápido',
    SEMI_FAST: 'Semirrápido',
    FAST: 'Rápido',
    SLOW: 'Lento',
  },

  SHOP: {
    ADD_PRODUCT: 'Produto adicionado com sucesso',
    PRODUCTS: 'Produtos',
    SUBSCRIPTIONS: 'Subscrições',
  },

  SUBSCRIPTION: {
    TITLE: 'Gerir subscrição',
    STATUS: {
      ACTIVE: 'Ativa',
      INCOMPLETE: 'Pagamento falhado',
      PENDING_VALIDATION: 'Pendente',
      EXPIRED: 'Expirada',
      REJECTED: 'Rejeitada',
      INACTIVE: 'Inativa',
    },
    STATUS_TEXT: {
      ACTIVE: 'Próximo pagamento: {{date}}',
      INCOMPLETE: 'Não foi possível processar o pagamento; contacte o suporte',
      PENDING: 'Validação pendente; consulte o seu e-mail para mais informações',
      CANCELED: 'A sua subscrição termina a {{date}}',
      // Empty on purpose: an expired plan shows no status line.
      EXPIRED: '',
      REJECTED: 'A sua subscrição foi rejeitada',
      INACTIVE: 'A sua subscrição começa a {{date}}',
    },
    NEXT_PAYMENT: 'Próximo pagamento: ',
    START_AT: 'Início da subscrição:',
    END_AT: 'Fim da subscrição:',
    AMOUNT: 'Valor:',
    ENERGY_CONSUMED: 'Energia consumida',
    TIME_CONSUMED: 'Tempo consumido',
    CANCEL_MESSAGE: 'Subscrição cancelada com sucesso',
    SUBSCRIBED: 'SUBSCRITO',
    SUBSCRIBE: 'Subscrever',
    CONSUMPTIONS: 'Consumos',
    OUT_OF_STOCK: 'Esgotado',
    NO_INFORMATION: 'Sem informação',
    BONUS_LIMIT_WARNING: 'Excedeu o limite do bónus; o valor restante será cobrado no seu cartão de crédito',
  },

  PLACEHOLDERS: {
    BRAND: 'Indique a marca do seu veículo',
    MODEL: 'Indique o modelo do seu veículo',
    INCIDENCE_TYPE: 'Tipo de incidência',
    INCIDENCE_TEXT: 'Conte-nos mais sobre o seu problema',
    SEARCH: 'Pesquisar perto de...',
    TYPE_MESSAGE: 'Escreva uma mensagem',
  },

  INFO_CHARGE: {
    INFO_APROX_TIME: 'O tempo estimado de carregamento é de aproximadamente: <br/> <strong>{{time}}</strong>',
    SOCKET_RATE_TIME_LIMIT:
      '{{scope}} tem um limite de <strong>{{value}}</strong> {{periodicity}} e já consumiu <strong>{{consumed}}</strong>.',
    SOCKET_RATE_TIME_LIMIT_SHORT: '{{scope}} tem um limite de <strong>{{value}}</strong> {{periodicity}}',
    STOP_CHARGE: 'Pode parar o carregamento a qualquer momento',
    PRICE_TEXT_1:
      'O preço do carregamento é uma estimativa; o valor não consumido será devolvido no fim do carregamento.',
    PRICE_TEXT_2:
      'A estimativa do preço será mais exata se selecionar ambos os limites (tempo e energia), ou o limite de energia se o carregamento for cobrado ao kWh, ou o limite de tempo se for cobrado ao minuto.',
    PRICE_TEXT_3: 'Preço mínimo para pagamento com cartão: 0,5 €.',
    PRICE_TEXT_4:
      'A tarifa aplicada ao carregamento pode ter um preço mínimo associado ao preço definido para o pagamento com cartão.',
    HELP_LABEL: 'Tem dúvidas ou problemas?',
    STARTED_CHARGE: 'O carregamento começou',
    FREE_CHARGE: 'Gratuito',
    NEXT_UPDATE: 'Próxima atualização dentro de ',
    SECONDS: 'segundos',
    ENDED: 'Fim',
    DURATION: 'Duração',
    ENERGY: 'Energia',
    AVERAGE_POWER: 'Potência média',
    POWER: 'Potência',
    CHARGER: 'Carregador',
    DATE: 'Data',
    HOUR: 'Hora',
    PRICE: 'Preço',
    FINISHED: 'Concluído',
    INIT: 'Início',
    PROCESSING_STOP: 'A parar o carregamento...',
    TIME_REMAINING_CHARGE: 'O carregamento terminará dentro de <strong>{{remainingTime}}</strong>.',
    TIME_REMAINING_CHARGE_MIN: 'Neste momento, o carregador não está a fornecer energia.',
    TIME_REMAINING_CHARGE_MAX: 'mais de 24 h',
    NEGATIVE_ENERGY: 'A energia não pode ser negativa',
    DISCONNECT_CABLE_TITLE: 'Desligue o cabo de carregamento',
    DISCONNECT_CABLE_TEXT: 'O carregamento só termina quando desligar o cabo',
    FIRST_PERIOD: 'A aguardar a próxima medição...',
  },

  INSTRUCTIONS_STEPS: {
    CHOOSE: 'Escolher',
    ACTIVATE: 'Ativar',
    PAYMENT: 'Pagamento',
    CHARGE: 'Carregamento',
  },

  ADD_BALANCE_STEPS: {
    QUANTITY: 'Valor',
    END: 'Concluir',
  },

  RESERVATION_STEPS: {
    BOOK: 'Reservar',
    ALL: 'TODAS',
    ACTIVE: 'ATIVAS',
    COMPLETED: 'CONCLUÍDAS',
  },

  INCIDENCE_STEPS: {
    ALL: 'TODAS',
    ACTIVE: 'ATIVAS',
    CLOSED: 'FECHADAS',
  },

  CHARGES_STEPS: {
    ALL: 'TODOS',
    ACTIVE: 'ATIVOS',
  },

  ASSIGN_CHARGE_STEPS: {
    PERSONAL: 'PARTICULAR',
    BILLING: 'EMPRESA',
  },

  BALANCE: {
    ADDED: 'Valor adicionado: <span>{{amount}}</span>',
    WITHDRAWN: 'Valor retirado: <span>{{amount}}</span>',
  },

  CHARGER: {
    AVAILABLE: 'Disponível',
    CHARGING: 'A carregar',
    OUT_OF_SERVICE: 'Fora de serviço',
    FREE: 'Gratuito',
    RESERVED: 'Reservado',
    PRIVATE: 'Privado',
    ASSISTANCE: 'Assistência',
    NO_COMMUNICATION: 'Sem comunicação',
    NO_SOCKETS: 'Não há tomadas disponíveis',
    EMERGENCY_BUTTON_PRESSED: 'O carregador tem o botão de emergência ativado',
    CHARGER_ACTIVE_INCIDENCE: 'Este carregador tem uma incidência ativa e pode não funcionar corretamente.',
    SOCKET_ACTIVE_INCIDENCE: 'Esta tomada tem uma incidência ativa e pode não funcionar corretamente.',
  },

  ERRORS: {
    EMAIL_ERROR: 'O formato do e-mail não é válido',
    PASSWORD_ERROR: 'A palavra-passe deve ter 8 ou mais caracteres',
    CONFIRM_ERROR: 'As palavras-passe não coincidem',
    MISSING_ATTRIBUTE: 'Este campo é obrigatório',
    PRIVATE: 'A localização é privada',
    NO_LOCATION: 'A localização não existe',
    NO_NOTIFICATION: 'A notificação não está disponível',
    EMAIL_EXIST: 'Este e-mail já está registado',
    SETUP_INTENT: 'Erro ao configurar a plataforma de pagamento. Tente novamente mais tarde.',
    NO_CART_PRODUCTS: 'O seu carrinho está vazio',
    NO_SHOP_PRODUCTS: 'A loja não tem produtos à venda',
    NO_SHOP_SUBSCRIPTIONS: 'A loja não tem subscrições à venda',
    NO_ACCOUNT_MERCHANTS: 'Ainda não fez nenhuma compra',
    NO_SUBSCRIPTIONS: 'Ainda não tem nenhuma subscrição',
    DNI: 'O DNI não é válido',
    CIF: 'O CIF não é válido',
    NIE: 'O NIE não é válido',
    NIF_IVA: 'O NIF-IVA não é válido',
    CP: 'O código postal não é válido',
    LOAD_LOCATION: 'Não foi possível obter os dados da localização',
    LIMIT_PARAMS: 'Limite de caracteres excedido',
  },

  SUCCESS: {
    SESSION_CLOSE: 'Terminou sessão com sucesso.',
  },

  ALERT: {
    // Title and text pairs of the alert types, by key base.
    WRONG_CREDENTIALS_TITLE: 'Acesso negado',
    WRONG_CREDENTIALS_TEXT: 'E-mail ou palavra-passe incorretos',
    USER_NOT_CONFIRMED_TITLE: 'Utilizador não verificado',
    USER_NOT_CONFIRMED_TEXT:
      'O seu utilizador ainda não foi verificado. Consulte o seu e-mail e siga as instruções para o verificar',
    SERVER_ERROR_TITLE: 'Erro do servidor',
    SERVER_ERROR_TEXT: 'Não foi possível estabelecer a ligação ao servidor. Tente novamente mais tarde',
    NO_LOGGED_TITLE: 'Tem de iniciar sessão para realizar esta ação',
    NO_LOGGED_TEXT: 'O registo é rápido e simples e permite-lhe desfrutar de uma experiência completa.',
    NO_LOGGED_CHARGE_TITLE: 'Melhor com registo!',
    NO_LOGGED_CHARGE_TEXT:
      'Recomendamos que se registe para aceder a todas as funcionalidades e melhorias, mas, se preferir, pode continuar sem registo.',
    MAX_CHARGES_TITLE: 'Atingiu o número máximo de carregamentos permitidos',
    MAX_CHARGES_TEXT:
      'Registe-se para continuar a tirar o máximo partido da aplicação e a desfrutar de uma experiência completa.',
    LOG_OUT_TITLE: 'Tem a certeza de que pretende sair?',
    LOG_OUT_TEXT: 'Porque não fica mais um pouco e descobre tudo o que temos para lhe oferecer?',
    DELETE_USER_TITLE: 'Eliminar conta',
    DELETE_USER_TEXT: 'Tem a certeza de que pretende eliminar a sua conta?',
    REQUIRED_FIELDS_TITLE: 'Campos obrigatórios',
    REQUIRED_FIELDS_TEXT: 'Os campos obrigatórios não podem ficar em branco.',
    UNSAVED_CHANGES_TITLE: 'Alterações não guardadas',
    UNSAVED_CHANGES_TEXT: 'Tem alterações por guardar. Tem a certeza de que pretende sair sem guardar?',
    DELETE_VEHICLE_TITLE: 'Eliminar veículo',
    DELETE_VEHICLE_TEXT: 'Tem a certeza de que pretende eliminar este veículo?',
    SUCCESS_INIT_CHARGE_TITLE: 'A ligação foi estabelecida com sucesso',
    SUCCESS_INIT_CHARGE_TEXT: 'O seu carregamento vai começar dentro de momentos',
    STOPPING_CHARGE_TITLE: 'Parar o carregamento',
    STOPPING_CHARGE_TEXT: 'Tem a certeza de que pretende parar o carregamento?',
    CANCEL_CHARGE_TITLE: 'Tem a certeza de que pretende cancelar o carregamento?',
    CANCEL_CHARGE_TEXT:
      'Se cancelar o carregamento, este será interrompido e o valor cobrado será reembolsado',
    SUCCESS_ASSIGNED_CHARGE_TITLE: 'Carregamento atribuído com sucesso!',
    SUCCESS_ASSIGNED_CHARGE_TEXT: 'O carregamento foi atribuído com sucesso ao seu utilizador.',
    CANCEL_BOOK_TITLE: 'Tem a certeza de que pretende cancelar a reserva?',
    CANCEL_BOOK_TEXT: 'A reserva será cancelada',
    TOO_FAR_TITLE: 'Está demasiado longe',
    TOO_FAR_TEXT: 'Tem de estar mais perto do carregador para poder carregar',
    RATE_LIMITS_EXCEEDED_TITLE: 'Limite excedido',
    RATE_LIMITS_EXCEEDED_TEXT: 'Excedeu o limite da tarifa atual. Consulte os limites nos detalhes da tarifa',
    B2B_ONLY_TITLE: 'Erro de configuração',
    B2B_ONLY_TEXT: 'Existe um erro de configuração na sua conta de utilizador. Contacte o seu fornecedor.',
    EMERGENCY_BUTTON_TITLE: 'Botão de emergência ativado',
    EMERGENCY_BUTTON_TEXT:
      'O carregador tem a paragem de emergência ativada. Para carregar, é necessário desativá-la primeiro. <br><br> Localize o botão e desbloqueie-o. Em alguns casos, é preciso premi-lo ou rodá-lo para que volte à posição original. Depois disso, aguarde alguns minutos e tente novamente.',
    NO_LOCATION_PERMISSION_TITLE: 'Localização indisponível',
    NO_LOCATION_PERMISSION_TEXT:
      'Para realizar um carregamento, é necessário permitir o acesso à localização exata. Ative a geolocalização nas definições do seu dispositivo.',
    FAR_CHARGERS_TITLE: 'Não há carregadores perto de si',
    FAR_CHARGERS_TEXT:
      'Não há carregadores disponíveis na sua localização atual. Experimente pesquisar noutra localização',
    DELETE_FAV_CHARGER_TITLE: 'Remover carregador dos favoritos',
    DELETE_FAV_CHARGER_TEXT: 'Tem a certeza de que pretende remover este carregador dos favoritos?',
    DISABLE_NEAR_LOCATION_TITLE: 'Tem a certeza?',
    DISABLE_NEAR_LOCATION_TEXT:
      'Se desativar este alerta, não voltará a ser mostrado, a menos que o reative em <strong>Dados pessoais</strong>',
    ERROR_ADD_WALLET_TITLE: 'Não foi possível processar o pagamento',
    ERROR_ADD_WALLET_TEXT: 'Ocorreu um erro durante o processo. Tente novamente mais tarde',
    ADD_WALLET_BALANCE_WARNING_TITLE: 'O saldo adicionado à sua carteira não é reembolsável.',
    ADD_WALLET_BALANCE_WARNING_TEXT:
      'Certifique-se de que introduz o valor correto antes de confirmar a operação.',
    CANCEL_SUBSCRIPTION_TITLE: 'Tem a certeza de que pretende cancelar a subscrição?',
    CANCEL_SUBSCRIPTION_TEXT: 'A subscrição será cancelada',
    SUCCESS_ACTIVE_PROMOTION_TITLE: 'Código promocional ativado',
    SUCCESS_ACTIVE_PROMOTION_TEXT:
      'Utilize-o antes de expirar: quando o período terminar, o saldo não utilizado será descontado da carteira.',
    SUCCESS_ACTIVE_SUBSCRIPTION_TITLE: 'Código promocional ativado',
    SUCCESS_ACTIVE_SUBSCRIPTION_TEXT:
      'A sua subscrição foi ativada com sucesso. Pode consultar os detalhes na secção de subscrições.',
    SAT_DISABLED_TITLE: 'Assistência indisponível',
    SAT_DISABLED_TEXT:
      'Este posto de carregamento não tem um serviço de assistência telefónica contratado. Crie uma incidência para que possamos contactar o proprietário do posto de carregamento e resolver o problema. Obrigado',
    CHATBOT_DEFAULT_LANGUAGE_TITLE: 'Idioma não suportado',
    CHATBOT_DEFAULT_LANGUAGE_TEXT:
      'O idioma selecionado não é suportado neste chat, pelo que foi alterado para o idioma predefinido (inglês).',

    // Pieces of the alerts that build their own message; edge blanks separate the joined values.
    COMPLETED_BOOK_TITLE: 'Reserva concluída',
    COMPLETED_BOOK_TEXT: 'Reservou com sucesso o posto de carregamento ',
    DELETE_CARD_TITLE: 'Eliminar cartão',
    DELETE_CARD_TEXT: 'Tem a certeza de que pretende eliminar o cartão ',
    SUCCESS_ADD_WALLET_TITLE: 'Pagamento efetuado',
    SUCCESS_ADD_WALLET_TEXT1: 'Adicionámos ',
    SUCCESS_ADD_WALLET_TEXT2: ' à sua carteira',
    DISABLED_CHARGER_TITLE: 'Carregador inativo na app',
    DISABLED_CHARGER_TEXT: 'Este carregador não está disponível na app. Contacte o apoio ao cliente.',
    MISSING_ATTR_TITLE: 'Faltam dados para atribuir o carregamento',
    MISSING_ATTR_TEXT:
      'Para atribuir o carregamento e gerar a fatura, tem de preencher todos os dados obrigatórios do seu perfil.',
    MISSING_ATTR_TEXT2: 'Campos em falta:',
    ACTIVE_SUBSCRIPTION_TITLE: 'Subscrição ativa',
    OVERLAPPING_SUBSCRIPTION_TEXT:
      'Detetámos que já tem uma subscrição de <strong>{{overlappingSubscriptionName}}</strong>. O novo plano será ativado automaticamente quando terminar o período da sua subscrição atual, a <strong>{{overlappingSubscriptionEndDate}}</strong>. Pretende avançar com a alteração de subscrição?',
    OVERLAPPING_FREE_SUBSCRIPTION_TEXT:
      'Detetámos que já tem uma subscrição de <strong>{{overlappingSubscriptionName}}</strong>. Pretende mudar para o plano <strong>{{newSubscriptionName}}</strong>?',
    UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT:
      'Detetámos que já tem o plano <strong>{{upcomingOverlappingSubscriptionName}}</strong> agendado para ser ativado quando o seu plano atual, <strong>{{overlappingSubscriptionName}}</strong>, terminar a <strong>{{overlappingSubscriptionEndDate}}</strong>. Se o quiser alterar, tem de o cancelar primeiro.',
    UPCOMING_SUBSCRIPTION_TEXT:
      'Detetámos que já tem o plano <strong>{{upcomingOverlappingSubscriptionName}}</strong> agendado para ser ativado a <strong>{{upcomingOverlappingSubscriptionStartDate}}</strong>. Se o quiser alterar, tem de o cancelar primeiro.',

    // Other dialogs, screens, toasts and labels.
    NEAR_LOCATION_TITLE: 'Está perto de uma localização.',
    NEAR_LOCATION_TEXT: 'Pretende abrir a localização?',
    DEEP_LINK_INFO_SCAN:
      'Alguns carregadores têm um código QR e/ou uma etiqueta NFC que permite localizá-los diretamente na app, o que é especialmente útil em localizações com vários carregadores.',
    SEARCH_NOT_FOUND: 'Não foram encontrados resultados',
    MISSING_VALUES: 'Preencha todos os campos para realizar a pesquisa',
    NEW: 'NOVO!',
    REGISTER_ERROR_TITLE: 'Não foi possível concluir o registo',
    REGISTER_ERROR_MESSAGE: 'Já existe um utilizador registado com este endereço de e-mail',
    USER_SUCCESS_REGISTER: 'Utilizador registado com sucesso. Consulte o seu e-mail para verificar a conta',
    SOMETHING_WRONG: 'Algo correu mal. Tente novamente.',
    CLOSE_CHAT_SESSION: 'Tem a certeza de que pretende fechar o chat?',
    CLOSE_CHAT_SESSION_MESSAGE: 'Se fechar o chat, todas as mensagens trocadas até agora serão eliminadas.',
    ERROR_SELECT_OPTION: 'Selecione uma das opções',
    INFO_TICKET_CREATED: 'Foi criado um pedido de suporte.',
    INFO_TICKET_FAILED:
      'Não foi possível criar o pedido de suporte. É possível que já tenha criado um recentemente e esteja a aguardar a resposta de um técnico.',
    INFO_SESSION_CLOSED: 'A sessão de chat foi encerrada por inatividade.',
    VERSION_ERROR_TITLE: 'Versão não suportada',
    VERSION_ERROR_TEXT:
      'A sua versão ({{version}}) da aplicação não é compatível com a versão mínima ({{minVersion}}). Atualize a aplicação.',
    PARAMETERS_ERROR_TITLE: 'Ocorreu um problema',
    PARAMETERS_ERROR_TEXT: 'Tente novamente mais tarde',
    APP_FEEDBACK_REQUEST: 'Gosta da app {{appName}}?',
    APP_FEEDBACK_REQUEST_TEXT:
      '<strong>A sua opinião é importante para nós.</strong> Partilhe a sua experiência e ajude-nos a melhorar. Deixe já a sua avaliação!',
    APP_FEEDBACK: 'Como podemos melhorar?',
    APP_FEEDBACK_TEXT:
      'A sua experiência não foi satisfatória? Queremos saber a sua opinião. Diga-nos o que podemos melhorar.',
    APP_FEEDBACK_PLACEHOLDER: 'Escreva aqui a sua opinião sobre a aplicação',
    FEEDBACK_SENT: 'Opinião enviada com sucesso',
    SERVER_ERROR: 'Erro ao ligar ao servidor',
    SUCCESS_PURCHASE_COMPLETED: 'Compra concluída com sucesso',
    ALREADY_OPENED_TICKET: 'Já existe um pedido de suporte aberto para este carregador',
  },

  ALERT_BUTTONS: {
    CANCEL: 'Cancelar',
    DELETE: 'Eliminar',
    EXIT: 'Sair',
    INCIDENCE: 'Criar incidência',
    LOGIN: 'Iniciar sessão',
    NO: 'Não',
    NO_THANKS: 'Não, obrigado',
    NULL: 'Cancelar',
    SEND: 'Enviar',
    YES: 'Sim',
    DISABLED: 'Desativar',
  },

  ALERT_INFO: {
    WALLET_FEE_TITLE: 'Custos de serviço',
    WALLET_FEE_TEXT:
      'Estes custos estão associados à plataforma de pagamento e à utilização dos serviços ligados à carteira, que permitem funcionalidades como carregar com o porta-chaves em carregadores pagos ou o plug&charge, entre outras.',
  },

  CHAT_BUTTONS: {
    SEND: 'Enviar',
    CHAT_TITLE: 'Assistência técnica',
    NEW_CHAT: 'INICIAR NOVO CHAT',
    DOWNLOAD_TICKET_BUTTON: 'Transferir talão',
    DOWNLOAD_INVOICE_BUTTON: 'Transferir fatura | Gerar',
    LEAVE_BUTTON: 'Sair',
    TICKET_DOWNLOAD_FAILED:
      'Não foi possível transferir o talão. Se precisar dele, contacte o apoio ao utilizador.',
    INVOICE_DOWNLOAD_FAILED:
      'Não foi possível transferir a fatura. Se precisar dela, contacte o apoio ao utilizador.',
    INPUT_TICKET_REASON: 'Indique o motivo pelo qual pretende criar um pedido de suporte:',
    TICKET_QUESTION: 'Pretende criar um pedido de suporte?',
    TICKET_QUESTION_CONFIRMATION: 'Tem a certeza de que pretende criar um pedido de suporte?',
    YES: 'Sim',
    NO: 'Não',
    NO_OTHER: 'Não, quero perguntar outra coisa',
  },

  // Also answer values exchanged with the chatbot backend, compared exactly.
  CHATBOT_SPECIFIC_RESPONSES: {
    LEAVE: 'Sair',
    CREATE_TICKET: 'Criar pedido',
    SOLVED: 'Resolvido',
  },

  VEHICLES: {
    NO_VEHICLE_LINKED: 'Não detetámos nenhum veículo associado à sua conta',
    NO_VEHICLE_LINKED_TEXT: 'Adicione os dados do seu veículo para otimizar a sua experiência',
    DEFAULT_VEHICLE: 'Veículo predefinido',
    NO_DEFAULT_VEHICLE: 'Sem veículo predefinido',
  },

  TOAST: {
    ENDED_CHARGE: 'Carregamento parado com sucesso',
    SUCCESS_TICKET: 'Pedido de suporte criado com sucesso',
    SUCCESS_USER_UPDATE: 'Perfil atualizado com sucesso',
    ADDED_VEHICLE: 'O veículo foi adicionado',
    UPDATED_VEHICLE: 'O veículo foi atualizado',
    DELETED_VEHICLE: 'O veículo foi removido',
    DELETED_CHARGER: 'Carregador eliminado com sucesso',
    SUCCESS: 'Ação concluída com sucesso',
    ADDED_FAV: 'Carregador adicionado aos favoritos',
    FILTERS_SUCCESS: 'Os filtros foram aplicados.',
    ERROR_ACCOUNT_VALIDATION: 'A validação do pagamento falhou. Tente novamente mais tarde',
    MISSING_CARD: 'Para processar a encomenda, é necessário introduzir um cartão de pagamento.',
    PRIVATE_CHARGER:
      'Carregador privado, acessível apenas a utilizadores autorizados. Tem as permissões necessárias.',
    PRIVATE_LOCATION: 'O acesso a esta localização é restrito, pelo que poderá não conseguir entrar.',
  },

  INCIDENCES: {
    ACTIVE: 'Ativa',
    CLOSED: 'Fechada',
    ANY_INCIDENCE: 'Sem incidências comunicadas',
    ANY_INCIDENCE_TEXT:
      'De momento, não há incidências comunicadas. Se vir algo que precise de ser melhorado, não hesite em comunicá-lo',
    NO_INCIDENCES_OPEN: 'Sem incidências abertas',
    NO_INCIDENCES_CLOSED: 'Sem incidências fechadas',
  },

  // Keyed by the month index of a date, January being "0".
  MONTH: {
    '0': 'Janeiro',
    '1': 'Fevereiro',
    '2': 'Março',
    '3': 'Abril',
    '4': 'Maio',
    '5': 'Junho',
    '6': 'Julho',
    '7': 'Agosto',
    '8': 'Setembro',
    '9': 'Outubro',
    '10': 'Novembro',
    '11': 'Dezembro',
  },

  CREDIT_CARD: {
    CARD_NUMBER: 'Número do cartão',
    EXPIRATION_DATE: 'Validade',
    CVC: 'CVC',
    CREDIT_CARD: 'Cartão de crédito',
    CREDIT_CARD_ADDED: 'Cartão de crédito adicionado com sucesso',
    CREDIT_CARD_ERROR: 'Não foi possível adicionar o cartão de crédito',
    ANY_DETECTED: 'Não detetámos nenhum cartão associado à sua conta',
    NO_DEFAULT_CARD: 'Sem cartão predefinido',
    PREDETERMINED: 'Predefinido',
  },

  CHARGE_INSTRUCTIONS: {
    CONNECT_WAIT: 'Ligue o cabo ao carregador quando lhe for pedido e aguarde que o carregamento comece',
    CONNECT_VEHICLE: 'Ligue o cabo ao veículo',
    PRESS_START: 'Prima para iniciar o carregamento',
    PRESS_UNLOCK: 'Prima o botão «Desbloquear tomada»',
    WAIT_START: 'Aguarde que o carregador inicie o carregamento',
  },

  KEYCHAIN: {
    TEXT1: 'Quer carregar facilmente?',
    TEXT2:
      'Com o porta-chaves {{app_name}}, pode carregar o seu veículo elétrico em todos os carregadores gratuitos e pagos da rede {{app_name}}.',
    TEXT3:
      'Acompanhe o estado do carregamento em tempo real na app {{app_name}}. Tenha sempre o porta-chaves consigo para uma experiência mais cómoda e completa.',
    TEXT4: 'Melhoramos a sua experiência de carregamento: rápida, simples e sem complicações.',
    TAG: 'TAG',
    ACTIVE: 'Ativo',
    DISABLED: 'Desativado',
    TITLE: 'Porta-chaves',
    NUMBER: 'N.º do porta-chaves',
    ADDED: 'Porta-chaves adicionado com sucesso',
    ERROR_27: 'Não foi possível encontrar o porta-chaves',
    ERROR_28: 'Não foi possível atualizar o porta-chaves',
    ERROR_30: 'Não foi possível adicionar o porta-chaves',
    ERROR_31: 'Ainda não fez nenhuma compra',
    ACCOUNT_MERCHANT: 'Encomenda',
  },

  NOTIFICATIONS: {
    NO_NOTIFICATIONS: 'Sem notificações novas',
    IN_ORDER: 'Está tudo em ordem',
    SEEN_ALL: 'Pretende marcar todas as notificações como lidas?',
  },

  BOOKING_INFO: {
    SCHEDULE: 'Horário',
    ATTENDANCE_DAYS: 'Aberto 24 horas, todos os dias',
    SERVICES: 'Serviços',
    ACTIVE: 'Ativa',
    COMPLETED: 'Concluída',
    TO: 'a',
    ANY_RESERVATION_TITLE: 'Parece que ainda não fez nenhuma reserva.',
    ANY_RESERVATION_TEXT:
      'Não espere mais! Reserve já o seu posto de carregamento e garanta que está disponível quando chegar.',
    ANY_RESERVATION_TEXT_2:
      'Para utilizar esta funcionalidade, o posto de carregamento tem de ter as reservas ativadas.',
    ANY_ACTIVE_RESERVATIONS: 'Parece que não tem nenhuma reserva ativa',
    ANY_COMPLETED_RESERVATIONS: 'Parece que não tem nenhuma reserva concluída',
    ANY_ACTIVE_CHARGES: 'Parece que não tem nenhum carregamento ativo',
    RESERVATION_FINISHED: 'A reserva terminou',
  },

  FAVORITES: {
    ANY_FAV: 'Parece que ainda não guardou nenhum carregador como favorito',
    ANY_FAV_TEXT:
      'Guarde os seus postos de carregamento favoritos e aceda mais rapidamente às respetivas informações',
  },

  SCAN_INSTRUCTIONS: {
    NFC_TITLE: 'Pronto para ler',
    NFC_TEXT: 'Aproxime o dispositivo da etiqueta NFC',
    NFC_MANUAL: 'Adicionar manualmente',
    NFC_DISABLED: 'NFC desativado',
    NFC_DISABLED_TEXT: 'Ative o NFC para ler a etiqueta',
    NFC_DOMAIN_ERROR_TITLE: 'Domínio não autorizado',
    NFC_DOMAIN_ERROR_TEXT: 'A etiqueta pertence a um domínio ao qual não tem acesso.',
  },

  HELP: {
    STEP_1: 'RESPOSTAS',
    STEP_2: 'INCIDÊNCIAS',
    TECHNICAL_SERVICE: 'Assistência técnica',
    START_CHAT: 'Iniciar chat',
    START_CALL: 'Ligar agora',
    PRIVACY_POLICY: 'Ver a Política de Privacidade',
    TERMS_CONDITIONS: 'Ver os Termos e Condições de utilização',
    SUPPORT_TICKETS_DISABLED: 'Os pedidos de suporte estão desativados para este carregador',

    APP_INFO_LABEL: 'O que é {{app_name}}?',
    APP_INFO_TEXT:
      'É a app para carregar o seu veículo elétrico: mostra num mapa os postos de carregamento com a disponibilidade em tempo real, a localização e as tarifas, e permite-lhe iniciar, acompanhar e pagar os seus carregamentos a partir do telemóvel.',

    START_CHARGE_LABEL: 'Como inicio um carregamento?',
    START_CHARGE_TEXT1: 'Iniciar um carregamento demora apenas alguns passos:',
    START_CHARGE_TEXT2: 'Encontre um carregador disponível no mapa e abra-o.',
    START_CHARGE_TEXT3: 'Escolha a tomada adequada ao seu veículo.',
    START_CHARGE_TEXT4: 'Escolha a energia que pretende carregar.',
    START_CHARGE_TEXT5: 'Siga os passos indicados na app até o carregamento começar.',

    STOP_CHARGE_LABEL: 'Como paro um carregamento?',
    STOP_CHARGE_TEXT:
      'Abra o carregamento em curso no mapa inicial ou em «Carregamentos» e toque em «Parar carregamento». Se não conseguir aceder ao botão, pare o carregamento no próprio carregador ou contacte a assistência técnica a partir desta ajuda.',

    // The screen joins INVOICES_TEXT1, the app name and INVOICES_TEXT1_2 with single blanks.
    INVOICES_LABEL: 'Como obtenho as minhas faturas?',
    INVOICES_TEXT1:
      'Para receber uma fatura por cada carregamento, preencha os dados de empresa do seu perfil na app',
    INVOICES_TEXT1_2: 'antes de começar a carregar.',
    INVOICES_TEXT2:
      'Os carregamentos pagos num terminal de pagamento também podem ser faturados: peça a fatura no detalhe do carregamento, em «Gerar fatura».',
    INVOICES_TEXT3:
      'Encontra o histórico dos seus carregamentos em «Carregamentos», onde pode transferir os respetivos talões e faturas.',

    FAVORITES_CHARGERS_LABEL: 'Como guardo os meus carregadores favoritos?',
    FAVORITES_CHARGERS_TEXT1:
      'Abra uma localização no mapa e marque o carregador como favorito na respetiva ficha.',
    FAVORITES_CHARGERS_TEXT2:
      'Encontra os carregadores guardados em «Favoritos», no menu lateral, com o respetivo estado e indicações para lá chegar.',

    CHARGES_HISTORY_LABEL: 'Onde posso ver os meus carregamentos?',
    CHARGES_HISTORY_TEXT:
      'Em «Carregamentos», no menu lateral, encontra os seus carregamentos ativos e todos os carregamentos que já concluiu.',

    ADD_VEHICLE_LABEL: 'Como adiciono um veículo?',
    ADD_VEHICLE_TEXT:
      'Abra «Veículo» no menu lateral e toque em «Adicionar veículo». Introduza a marca, o modelo e a matrícula e guarde.',

    SUPPORT_TICKETS_LABEL: 'Onde posso ver as minhas incidências?',
    SUPPORT_TICKETS_TEXT:
      'Em «As minhas incidências», no menu lateral, encontra os seus pedidos de suporte abertos e fechados e as respostas da assistência técnica.',

    PAYMENTS_LABEL: 'Como funciona o pagamento?',
    PAYMENTS_TEXT1:
      'Antes de iniciar um carregamento, escolha como o quer pagar: com um cartão guardado ou com a sua carteira.',
    PAYMENTS_TEXT2:
      'Se pagar com cartão, é pré-autorizado um valor estimado no início do carregamento; no fim, é cobrada apenas a energia efetivamente consumida e a diferença é libertada.',
    PAYMENTS_TEXT3:
      'O carregamento é pago com o cartão escolhido no passo de pagamento ou, se o carregamento começar automaticamente, com o seu cartão predefinido.',

    WALLET_LABEL: 'Carteira',
    WALLET_TITLE1: 'O que é a carteira {{app_name}}?',
    WALLET_TEXT1:
      'A carteira {{app_name}} é um saldo pré-pago associado à sua conta, que pode utilizar para pagar os seus carregamentos na rede {{app_name}}.',
    WALLET_TITLE2: 'Quais são as vantagens da carteira {{app_name}}?',
    WALLET_TEXT2:
      'Com a carteira {{app_name}}, paga os seus carregamentos sem ter de introduzir um cartão sempre que paga e pode carregar com o seu porta-chaves em carregadores pagos.',
    WALLET_TITLE3: 'Vou receber um comprovativo do saldo que adicionar à carteira {{app_name}}?',
    WALLET_TEXT3:
      'Sim. Cada recarga tem o respetivo comprovativo, que pode transferir a partir do histórico da carteira.',
    WALLET_TITLE4: 'Como posso consultar o meu saldo?',
    WALLET_TEXT4:
      'O seu saldo aparece em «Carteira», no menu lateral da app {{app_name}}, juntamente com o histórico de recargas e carregamentos.',
    WALLET_TITLE5: 'Qual é o saldo mínimo necessário para carregar?',
    WALLET_TEXT5:
      'Para iniciar um carregamento pago com a carteira, o seu saldo tem de cobrir o valor estimado do carregamento; a app {{app_name}} mostra-o antes de confirmar.',
    WALLET_TITLE6: 'Quando recebo um aviso de saldo baixo?',
    WALLET_TEXT6: 'Receberá uma notificação quando o seu saldo descer abaixo de 5 €.',
    WALLET_TITLE7: 'Posso pedir o reembolso do meu saldo?',
    WALLET_TEXT7:
      'O saldo adicionado à carteira {{app_name}} não é reembolsável, por isso certifique-se de que introduz o valor correto antes de confirmar uma recarga.',
    WALLET_TITLE8: 'O saldo expira?',
    WALLET_TEXT8:
      'O saldo que adiciona não expira. O saldo obtido com um código promocional pode ter uma data de fim, a partir da qual a parte não utilizada é descontada da carteira.',
    WALLET_TITLE9: 'Como posso desativar a carteira?',
    WALLET_TEXT9:
      'Para desativar a sua carteira, abra um pedido de suporte em «As minhas incidências» ou contacte a assistência técnica.',

    KEYCHAIN_LABEL: 'Porta-chaves e cartões RFID',
    KEYCHAIN_TITLE1: 'Posso carregar em carregadores pagos com o meu porta-chaves {{app_name}}?',
    KEYCHAIN_TEXT1:
      'Sim. Compre o seu porta-chaves {{app_name}} na loja {{app_name}}, associe-o à sua conta e mantenha pelo menos {{min_amount_wallet}} € na sua carteira {{app_name}} para carregar em carregadores pagos.',
    KEYCHAIN_TITLE2: 'Posso utilizar um porta-chaves antigo?',
    KEYCHAIN_TEXT2:
      'Sim. Associe-o à sua conta em «Porta-chaves», na app {{app_name}}, e poderá carregar com ele como com um novo.',
    KEYCHAIN_TITLE3: 'Quantos porta-chaves posso associar?',
    KEYCHAIN_TEXT3:
      'Pode associar vários porta-chaves à sua conta, até ao limite definido pelo operador da rede.',
    KEYCHAIN_TITLE4: 'O que devo fazer se perder o meu porta-chaves?',
    KEYCHAIN_TEXT4:
      'Desative-o de imediato em «Porta-chaves», na app {{app_name}}, para que mais ninguém possa carregar com ele.',

    BONUS_LABEL: 'Bónus e subscrições',
    BONUS_TITLE1: 'Qual é a diferença entre um bónus e uma subscrição?',
    BONUS_TEXT1:
      '- Um bónus é um pacote pré-pago de energia ou de tempo de carregamento que compra uma vez e utiliza nos seus carregamentos até se esgotar.',
    BONUS_TEXT1_1:
      '- Uma subscrição é um plano que se renova em cada período e lhe volta a dar a respetiva energia ou tempo sempre que é renovado.',
    BONUS_TITLE2: 'Como funcionam num carregamento?',
    BONUS_TEXT2:
      'Quando carrega, é utilizada primeiro a energia ou o tempo do seu bónus ou subscrição ativos; o que exceder esse valor é cobrado no seu método de pagamento.',
    BONUS_TITLE3: 'Quais são as vantagens?',
    BONUS_TEXT3:
      'Permitem-lhe carregar a um preço mais baixo e conhecer antecipadamente os seus custos de carregamento.',
    BONUS_TITLE4: 'Como compro um?',
    BONUS_TEXT4: 'Abra «Loja» no menu lateral, escolha um bónus ou uma subscrição e faça a encomenda.',
    BONUS_TITLE5: 'Onde os encontro depois da compra?',
    BONUS_TEXT5:
      'Os seus bónus e subscrições aparecem em «Subscrições», no menu lateral, com o respetivo consumo e histórico.',
    BONUS_TITLE6: 'Quando são ativados?',
    BONUS_TEXT6:
      'São ativados assim que o pagamento for confirmado ou, se o plano estiver agendado para começar mais tarde, na respetiva data de início.',
  },

  RATES: {
    INIT_DATE: 'Data',
    MIN_IMPORT: 'Valor mínimo de pagamento',
    MAX_IMPORT: 'Valor máximo de pagamento',
    CONDITIONS: 'Condições',
    GREATER_THAN: 'A partir de',
    LESSER_THAN: 'De 0 a',
    PENALTY:
      '* Será aplicada uma penalização de <strong>{{price_base}} {{period_consumption}}</strong> a partir de <strong>{{time_limit}} min</strong> após o fim do carregamento, até um máximo de <strong>{{max_penalty_amount}} {{currency}}</strong>.',
    MONDAY: 'S',
    TUESDAY: 'T',
    WEDNESDAY: 'Q',
    THURSDAY: 'Q',
    FRIDAY: 'S',
    SATURDAY: 'S',
    SUNDAY: 'D',
    EXCEPTIONAL_DAYS: 'Horários excecionais:',
    CLOSED_EXCEP: 'Fechado:',
    OPEN_EXCEP: 'Aberto:',
    SOCKET: 'Esta tomada',
    CHARGER: 'Este carregador',
    RATE: 'A tarifa',
    DAILY: 'diário',
    WEEKLY: 'semanal',
    MONTHLY: 'mensal',
    YEARLY: 'anual',
    CHARGE: 'por carregamento',
  },

  ROUTE: {
    LOCATION_NOW: 'Localização atual',
    SEARCH: 'Pesquisar',
    GENERATING_ROUTE: 'A gerar o percurso...',
  },

  LOCATION: {
    PRIVATE: 'Acesso restrito',
    ENERGY: 'Energia',
    RENEWABLE: 'Renovável',
    CLEAR_FILTERS: 'Limpar filtros',
    ADDITIONAL_INFO: 'Informações adicionais',
    PRIVATE_REGISTER:
      'Tem de iniciar sessão para ver a localização, desde que tenha as permissões necessárias.',
  },

  SEND_NOTIFICATION: {
    TIME_REMAINING: 'Tempo restante',
    SOCKET_INFO: 'Tomada indisponível',
    SOCKET_INFO_2:
      'A tomada {{socketNumber}} do carregador {{idCharger}} não está disponível. Pretende receber um aviso quando ficar disponível?',
    NOTIFY_ALREADY_ACTIVE: 'JÁ TEM ESTE AVISO ATIVO',
    NOTIFY_SUBSCRIBED: 'Combinado! Receberá uma notificação quando a tomada estiver disponível.',
    TOUCH: 'Dar um toque',
    CONFIRM_TOUCH:
      'Parece que este veículo já não está a carregar. Pretende enviar uma notificação ao proprietário do veículo para o avisar de que está à espera para carregar?',
    CANT_TOUCH:
      'Parece que este carregamento terminou, mas não podemos enviar uma notificação ao utilizador porque o carregamento foi iniciado com um cartão RFID.',
    TOUCH_SENT: 'Notificação enviada',
    TOUCH_NOT_SENT: 'Já enviou uma notificação recentemente',
    REST_TIME_SINGULAR: 'restante',
    REST_TIME_PLURAL: 'restantes',
    HOUR: 'hora',
    HOURS: 'horas',
    MINUTES: 'minutos',
  },

  APP_ERRORS: {
    CREATE_INCIDENCE: 'Erro ao criar a incidência',
    SELECTED_SOCKET: 'Nenhuma tomada selecionada',
    SELECTED_CHARGER: 'Nenhum carregador selecionado',
    SELECTED_CONNECTOR: 'Nenhum conector selecionado',
    CREATE_VEHICLE: 'Erro ao criar o veículo',
    LOAD_USER_INFO: 'Erro ao obter as informações do utilizador',
    ADD_PAYMENT: 'Erro ao adicionar o método de pagamento',
    GET_PAYMENT: 'Erro ao obter o método de pagamento',
    INVALID_CARD: 'Os dados do cartão não são válidos',
    INIT_PAYMENT: 'Erro ao iniciar a plataforma de pagamento',
    MIN_BALANCE: 'Saldo insuficiente na carteira',
    PAYMENT_DATA: 'Faltam dados para criar o pagamento',
    CREATE_PAYMENT: 'Erro ao criar o pagamento',
    CONFIRM_PAYMENT: 'Erro ao confirmar o pagamento',
    SUPPORT_PAYMENT: 'Método de pagamento não suportado',
    VALID_USER: 'O utilizador não é válido',
    SELECTED_PAYMENT: 'Nenhum método de pagamento selecionado',
    API: 'Erro ao efetuar o pedido',
    CHARGE_DATA: 'Faltam dados para iniciar o carregamento',
    CHARGE_STOP: 'Não foi possível parar o carregamento',
    GUEST_USER: 'Utilizador convidado não encontrado',
    QR_PERMISSION: 'As permissões da câmara não estão ativadas',
    QR_NO_CAMERA: 'Não foi encontrada nenhuma câmara neste dispositivo',
    WALLET_SUPPORT: 'A app não suporta o pagamento com carteira',
    WORKING: 'Em desenvolvimento...',
    WRONG_PROMOTIONAL_CODE: 'O código promocional não é válido',
    CREATE_ACCOUNT_GUEST_TITLE: 'Não foi possível processar o pagamento',
    CREATE_ACCOUNT_GUEST_TEXT: 'Tente novamente tocando em «SEGUINTE»',
    SUBSCRIPTION_CONFIRM: 'Não foi possível concluir o pagamento da subscrição. Tente novamente mais tarde',
  },

  // Keyed by the platform's error codes, negative whole numbers written as text.
  API_ERRORS: {
    '-2': 'Não foi possível definir o percurso',
    '-4': 'O carregador não existe',
    '-8': 'Carregamento sem comunicação',
    '-15': 'Não tem permissões suficientes para realizar esta ação',
    '-18': 'O utilizador não existe',
    '-25': 'Foi excedido o tempo limite para iniciar o carregamento',
    '-26': 'Carregador indisponível',
    '-27': 'Não foi possível concluir o pagamento',
    '-28': 'Não foi possível concluir o pagamento',
    '-29': 'Atingiu o limite de porta-chaves',
    '-30': 'Não foi possível concluir o pagamento',
    '-31': 'Carregamento não encontrado',
    '-32': 'Carregamento não encontrado',
    '-33':
      'Os dados fiscais não coincidem. Verifique se o nome, os apelidos e o número do documento estão corretos.',
    '-35': 'Não foi possível verificar os dados fiscais',
    '-36': 'Alguns produtos do seu carrinho estão esgotados',
    '-37': 'Os dados fiscais fornecidos contêm algumas incorreções',
    '-50': 'O cartão expirou.',
    '-54': 'A data de validade do cartão está incorreta',
    '-56':
      'Não pode eliminar a sua conta enquanto os seus carregamentos não estiverem concluídos. Se precisar de ajuda, contacte-nos.',
    '-60': 'Erro ao alterar o utilizador',
    '-61': 'Não foi possível encontrar a subscrição',
    '-70': 'A sessão expirou. Desligue a tomada e volte a ligá-la.',
    '-999': 'Erro desconhecido. Contacte o suporte.',
  },
};

/** Keys whose text is rightly the same as in English in this language. */
export const SAME_AS_ENGLISH: readonly string[] = [
  'BUTTONS.MENU', // "Menu"
  'TITLES.TOTAL', // "Total:"
  'TITLES.SUBTOTAL', // "Subtotal:"
  'RATES.TUESDAY', // "T", terça-feira
  'RATES.SATURDAY', // "S", sábado
];
