/** Personnel self-service: payroll, clock-ins and personnel requests. */
export const humanResourcesTexts: Record<string, string> = {
  payment_role: 'Payroll',
  select_year_month_to_show_roles: 'Select year and month to show the payrolls',
  markings: 'Clock-ins',
  select_start_end_to_show_markings: 'Select start and end date to show clock-ins',
  review_requests: 'Review Requests',
  happy_birthday_hour: 'Birthday Hour',
  personal_day: 'Personal Day',
  advance: 'Salary Advance',
  holydays: 'Vacations',
  value_to_anticipate: 'Amount to Advance',
  discount_in: 'Deduct In',
  fortnight: 'Fortnight',
  end_month: 'End of Month',
  thirteenth: 'Thirteenth Salary',
  fourteenth: 'Fourteenth Salary',
  end_date_before_start: 'The end date cannot be earlier than the start date.',
};
