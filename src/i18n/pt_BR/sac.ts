export const sac = {
  header: 'Fale Conosco',
  buttonFaq: 'Dúvidas frequentes',
  buttonSac: 'Seguir para atendimento',
  description:
    'Este é o seu espaço de atendimento VUN. Estamos aqui para ajudar com o que você precisar!\n\n🕒 Nosso atendimento humano funciona das 07h às 19h. Fora desse horário, deixe sua mensagem que retornaremos assim que possível.\n\n🔍 Recomendamos também a seção de Dúvidas frequentes: lá você encontra respostas rápidas para as perguntas mais comuns.',
};
