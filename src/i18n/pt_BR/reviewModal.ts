export const reviewModal = {
  ruler: {
    title: 'Agradecemos por usar nosso serviço de recarga!',
    info: 'Sua opinião nos ajuda a melhorar.',
    purple: 'De 1 a 10, como você avalia sua experiência usando nosso serviço?',
    being: 'Sendo ',
    one: '1 = Muito ruim',
    and: ' e ',
    ten: '10 = Excelente',
    continue: 'Continuar',
  },
  commentBad: {
    info: 'Sua opinião nos ajuda a melhorar.',
    leave: 'Deixe um comentário',
    placeholder: 'Conte-nos o que aconteceu ou dê alguma sugestão (obrigatório)',
    send: 'Enviar avaliação',
  },
  commentGood: {
    info: 'Sua opinião nos ajuda a melhorar.',
    leave: 'Deixe um comentário',
    placeholder: 'Deixe sua opinião ou sugestão (opcional)',
    send: 'Enviar avaliação',
  },
  thanks: {
    title: 'Agradecemos muito pela sua avaliação! 🎉',
    infoGood:
      'Ficamos muito felizes em saber que você teve uma boa experiência!\n\nSe puder, nos ajude a crescer ainda mais avaliando nosso serviço também na (Play Store ou Apple Store). Sua opinião faz toda a diferença!\n',
    infoBad:
      'Sabemos que sempre podemos melhorar, e estamos comprometidos em tornar sua experiência ainda melhor a cada dia.\n\nObrigado por nos ajudar nessa jornada! Se tiver mais sugestões, ficaremos felizes em ouvi-las.\n',
    review: 'Avaliar agora',
    close: 'Fechar',
    titleAppReview: 'Agradecemos por sua avaliação!',
    infoAppReview:
      'Sua opinião é muito importante para nós e nos motiva a melhorar cada vez mais. Conte sempre com a gente!\n',
  },
};
