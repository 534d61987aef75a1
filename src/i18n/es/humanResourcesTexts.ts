/** Personnel self-service: payroll, clock-ins and personnel requests. */
export const humanResourcesTexts: Record<string, string> = {
  payment_role: 'Rol de pago',
  select_year_month_to_show_roles: 'Seleccione año y mes para mostrar los roles',
  markings: 'Marcaciones',
  select_start_end_to_show_markings: 'Seleccione fecha de inicio y fin para mostrar marcaciones',
  review_requests: 'Revisar solicitudes',
  happy_birthday_hour: 'Hora de cumpleaños',
  personal_day: 'Día personal',
  advance: 'Anticipo',
  holydays: 'Vacaciones',
  value_to_anticipate: 'Valor a anticipar',
  discount_in: 'Descontar en',
  fortnight: 'Quincena',
  end_month: 'Fin de mes',
  thirteenth: 'Décimo tercero',
  fourteenth: 'Décimo cuarto',
  end_date_before_start: 'La fecha de fin no puede ser anterior a la fecha de inicio.',
};
