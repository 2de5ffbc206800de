/** The one fixed line of the cart and its amounts, shown as they stand. */
export const CartTexts = {
  heading: 'HOME CLEANING',
  service: 'Fabric Sofa Cleaning',
  amount: 'Rs.3600',
  quantity: '3 seats',
  costLabel: 'Service Cost',
  cost: 'Rs.4600',
  totalLabel: 'Total Payable Amount',
  total: 'Rs.8200',
  proceed: 'PROCEED',
} as const;
