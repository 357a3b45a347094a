export const tutorial = {
  previous: 'Anterior',
  end: 'Finalizar',
  next: 'Próximo',
  steps: '%{actual} de %{total}',
  tooltip: [
    'Gerencie seu perfil VUN.',
    'Entre em contato com o time de atendimento sempre que precisar.',
    'Visualize ou oculte seu saldo de cartões cadastrados.',
    'Veja e edite sua localização atual para aproveitar todos os serviços disponíveis para sua região.',
    'Confira nossos serviços além da mobilidade.',
    'Gerencie seus cartões físicos e virtuais sempre que precisar. Aqui você recarrega com 1 clique.',
    'Confira todas as vantagens que são oferecidas pelos nossos parceiros, quem é VUN sai na frente.',
    'No menu abaixo você navega por mapas e rotas, recarrega seus cartões, tem acesso a ofertas exclusivas dos nossos parceiros e ainda gerenciar seus pedidos.',
  ] as readonly string[],
};
