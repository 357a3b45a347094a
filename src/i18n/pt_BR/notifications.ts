export const notifications = {
  header: 'Notificações',
  headerButton: 'Apagar todas',
  noNotificationTitle: 'Sem notificações por aqui :)',
  noNotificationText: 'Quando você receber alguma notificação ou um alerta, eles aparecerão aqui.',
  modalDelete: 'Apagar',
  modalSetRead: 'Marcar como lido',
  detailLink: 'Ir para o site',
  optionsButton: 'Opções da notificação',
  confirmModal: {
    title: 'Apagar tudo?',
    description: 'Confirmando essa ação você exclui todas as notificações já recebidas.',
    primaryButton: 'Apagar tudo',
    secondaryButton: 'Cancelar',
  },
};
