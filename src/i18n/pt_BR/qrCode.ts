export const qrCode = {
  boarding: {
    header: 'Gerar QRCode',
    description: 'Onde você vai embarcar?',
    stopPoint: 'No ponto de ônibus, na rua',
    stopPointDesc: 'Indique qual linha irá embarcar',
    station: 'Na estação',
    stationDesc: 'Indique a estação, escolha qualquer ônibus',
  },
  facialBiometrics: {
    title: 'Novidades',
    cardTitle: 'BIOMETRIA FACIAL',
    cardDescription: 'Agora você pode realizar pagamentos utilizando sua biometria facial.',
    signUp: 'Cadastrar agora',
  },
  station: {
    header: 'Pesquisar estação',
    inputLabel: 'Estação',
    description: 'Você pode buscar sua estação ou selecionar uma de nossas sugestões:',
    detail: {
      header: 'Detalhes da estação',
    },
    error: 'Estação não encontrada.',
    confirm: 'Confirmar estação',
  },
  stopPoint: {
    header: 'Pesquisar linha',
    inputLabel: 'Linha',
    description: 'Busque ou selecione uma linha:',
    detail: {
      header: 'Detalhes da linha',
      headerFlat: 'Todas as paradas dessa linha:',
    },
    error: 'Linha não encontrada.',
    confirm: 'Confirmar linha',
  },
  myQrCode: {
    header: 'Meu QRCode',
    description: 'Toque na tela do validador e aponte o código abaixo para liberar sua passagem:',
    timeline: 'Tempo de validade do QRCode gerado:',
    rightHeader: 'Tela inicial',
    lineDetail: 'Ver detalhes',
    howUse: 'Como utilizar o QRCode',
    help: 'Ajuda? Fale conosco',
    rememberModal: {
      title: 'Fique atento!',
      descriptionLine: 'Sua passagem estará disponível para uso da linha escolhida até o dia %{dateHour}.',
      descriptionStation:
        'Sua passagem estará disponível para uso da estação escolhida até o dia %{dateHour}.',
      qrCodeDrescription:
        'Seu código pode ser encontrado clicando no botão "      " do cartão virtual na página inicial.',
      confirmText: 'Gostaria de voltar para tela inicial?',
      confirmButton: 'Voltar para tela inicial',
      cancelButton: 'Permanecer aqui',
    },
    howUseModal: {
      title: 'Utilizar o QRCode:',
      button: 'Entendi!',
      subtitle1: '1º passo - preparar o validador para o QRCode',
      description1:
        'Antes de pagar a passagem, pressione o botão laranja que está escrito: "TOQUE AQUI para pagar com seu QRCode"',
      subtitle2: '2º passo - com o celular em mãos',
      description2:
        'Abra a imagem no seu celular com o código QRCode aberto.\n\nAponte este código para o validador e aguarde a confirmação de leitura do QRCode.\n\nAumente a luminosidade se necessário.',
      subtitle3: 'Caso não consiga ler o código',
      description3:
        'Se estiver em um ônibus, o código demora alguns segundos para ser lido com o veículo em movimento, aguarde o veículo parar e tente novamente.\n\nVerifique novamente a luminosidade, quanto mais claro, mais fácil para o validador entender seu código.\n\nSe ainda houver problemas e seu saldo for debitado, não se preocupe pois iremos estornar o valor do QRCode gerado de acordo com o prazo da sua operadora.',
    },
    expired: 'Seu QRCode expirou. Você receberá um estorno no seu cartão em até 24 horas.',
  },
  detail: {
    title: 'Atenção:',
    balance: 'Saldo atual:',
    description:
      'Ao gerar seu QRCode vamos debitar a tarifa do seu saldo atual do cartão virtual. Essas tarifas variam de acordo com a região e linha selecionada.',
    confirmButton: 'Quero gerar meu QRCode',
    confirmDetailButton: 'Ver meu QRCode',
    cancelButton: 'Cancelar',
    modal: {
      title: 'Saldo insuficiente',
      description: 'Verificamos que você não possui saldo suficiente para gerar seu QRCode.',
      confirmText: 'Deseja recarregar?',
      confirmButton: 'Recarregar',
      cancelButton: 'Agora não',
    },
    lineQrCode: 'Linha do QRCode:',
    followBus: 'Acompanhar ônibus',
  },
  components: {
    lineDetail: {
      price: 'Preço: %{value}',
      distance: 'Distância: %{distance}',
    },
  },
};
