export const paymentSuccess = {
  header: 'Pagamento realizado com sucesso!',
  homeButton: 'Voltar para a tela inicial',
  orderNumber: 'Nº do pedido',
  statusText: 'Acompanhar pedido',
  cardOperatorText: 'Pagamento enviado para:',
  cardAttention: 'Atenção: ',
  cardWarn: 'sua recarga ainda está em processamento. Valide o cartão somente após a conclusão.',
  phoneNumberText: 'Recarga efetuada no celular:',
  cardNumberText: 'Cartão selecionado:',
  cardOrderValueText: 'Valor da recarga:',
  orderValueText: 'Valor:',
  free: 'Gratuito',
  howToUse: {
    title: 'COMO USAR A RECARGA VUN',
    tip1title: 'Recarregue no App VUN',
    tip1: '1. ',
    tip1desc: 'Faça sua recarga pelo app VUN de forma rápida e segura.',
    tip2title: 'Valide seus créditos',
    tip2: '2. ',
    tip2desc:
      'Utilize seu cartão de transporte em um dos validadores a bordo dos ônibus para ativar seus créditos recarregados.',
    tip3title: 'A validação deu erro?',
    tip3: '3. ',
    tip3desc:
      'Se a ativação no ônibus falhar e você não receber os créditos. Tente usar o cartão no terminal da sua cidade.',
    infoTitle: 'Recarregue com Antecedência',
    infoTipTitle: 'Dica: ',
    infoDescription:
      'Para evitar imprevistos, recomendamos recarregar seu cartão com 1 dia de antecedência, pois a atualização de saldo pode não ser imediata.',
  },
  faq: {
    title: 'Dúvidas Frequentes',
    card: {
      button: 'Precisa de ajuda? Entre em contato conosco',
      option1: {
        title: 'Por que meu saldo pode demorar para atualizar?',
        description:
          'Após a confirmação do pagamento, o saldo depende do processamento do pagamento e da liberação dos créditos pela operadora, o que pode levar algum tempo. Acompanhe o status em ',
        styledDescription: 'Pedidos.',
        secondPart:
          '\n\nAssim que o pedido aparecer como confirmado, ative sua recarga passando o cartão no validador do ônibus ou em um terminal.',
      },
      option2: {
        title: 'Meus créditos estão liberados, como faço para ativá-los?',
        description:
          'Para ativar seus créditos, basta passar o cartão no validador de um ônibus da operadora. Nem todos os ônibus fazem a ativação; se não funcionar, tente em outro veículo.\n\nPara o Bilhete Único de São Paulo, a ativação pode ser feita nos terminais, nas estações de trem e metrô e em alguns ônibus.',
      },
    },
    phone: {
      button: 'Ver todas as perguntas',
      option1: {
        title: 'Não recebi os créditos da minha recarga do celular?',
        description:
          'Se o seu pedido já estiver finalizado, entre em contato com a sua operadora de celular informando o NSU do pedido. Caso contrário, fale com o nosso atendimento pelo chat ou através do e-mail',
        styledDescription: ' %{sacEmail}',
        secondPart: ' para verificarmos o que aconteceu.',
      },
      option2: {
        title: 'Recarreguei para o número de celular errado, como cancelar o pedido?',
        description:
          'Os créditos da recarga são enviados na hora para o número informado e não podem ser estornados.',
        styledDescription: '\n\nPor isso, confira sempre o número antes de confirmar a compra.',
      },
    },
  },
  title: {
    default: 'Pagamento',
    recharge: 'Pagamento realizado',
    revalidate: 'Pagamento revalidação',
  },
  confirmed: {
    header: 'Pagamento enviado para %{carrierName}',
    orderNumber: 'Nº pedido: %{orderNumber}',
    statusText: 'Acompanhar pedido',
    faq: 'Por que meu saldo pode demorar para atualizar?',
    recharge: {
      warningTitle: 'Atenção! Não fique sem créditos!',
      warningDesc:
        'Sempre recarregue com 1 dia de antecedência.\nEm alguns casos a atualização de saldo pela %{carrierName}, não é instantânea, o que faz com que sua recarga não esteja disponível imediatamente.',
    },
    revalidate: {
      warningTitle: 'Estamos quase lá!',
      warningDesc:
        'O processo de revalidação está chegando ao fim. Em breve atualizaremos o status da sua solicitação. Obrigado! ',
    },
  },
  creditCard: {
    orderText: 'Nº pedido: %{orderNumber}',
    successText: 'Pagamento aprovado!',
    successTouchText: 'Toque para acompanhar seu pedido',
    button: 'Voltar para início',
    close: 'Fechar',
    waiting: {
      title: 'Aguardando pagamento',
      successText: 'Estamos processando o pagamento com o seu cartão de crédito.',
    },
  },
  pix: {
    orderText: 'Nº pedido: %{orderNumber}',
    close: 'Fechar',
    copyCode: 'Copiar código Pix',
    waiting: {
      title: 'Pedido aguardando pagamento...',
      description: 'Copie o código abaixo para pagar via Pix em qualquer aplicativo habilitado.\n',
      pixEnd: 'O tempo para pagar o PIX termina em:',
      how: 'Como eu pago o Pix?',
      help: 'Preciso de ajuda',
      hubDown:
        'Sem conexão para acompanhar o pagamento agora. Estamos tentando de novo, e um pagamento feito neste tempo será reconhecido.',
    },
    timeModal: {
      firstPixExpired:
        'Ainda não identificamos o pagamento do Pix, sendo assim, você tem apenas mais alguns minutos para realizar o pagamento, caso contrário vamos cancelar sua recarga.',
      pixExpiredMessage:
        'Como não identificamos seu pagamento, iremos cancelar sua recarga. Você pode verificar os detalhes do seu pedido acessando o menu Pedidos.',
      toastMessage: 'Código Pix copiado com sucesso!',
      firstTitle: 'Tempo esgotado!',
      timesupTitle: 'Seu tempo acabou!',
      button: 'Entendi!',
    },
    modalSkip: {
      title: 'Atenção',
      description:
        'Ainda não identificamos o pagamento PIX para seu pedido. Você pode realizar o pagamento em um um banco parceiro se já copiou seu código.',
      confirmText: 'Tem certeza que deseja sair da recarga?',
      confirmButton: 'Continuar recarregando',
      cancelButton: 'Ir para tela inicial',
    },
    overlay: {
      stepOne: '1º passo',
      stepOneDescription: 'Copie o código que foi gerado',
      stepTwo: '2º passo',
      stepTwoDescription: 'Abra um aplicativo que você tenha o Pix habilitado e use a opção Pix Copia e Cola',
      stepThree: '3º passo',
      stepThreeDescription: 'Cole o código, confirme o valor e faça o pagamento. Enviaremos sua confirmação.',
      confirmButton: 'Entendi',
    },
  },
};
