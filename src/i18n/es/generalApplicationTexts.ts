/** Staff review of applications. */
export const generalApplicationTexts: Record<string, string> = {
  'ga.select': 'Debes seleccionar un tipo de solicitud',
  'ga.selectDescription': 'Puedes revisar y cambiar el estado de las solicitudes',
  'ga.selectPlaceholder': 'Seleccione tipo de solicitud',
  'ga.check': 'Revisar Solicitudes',
};
