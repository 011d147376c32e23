// The account forms that the gates draw in a host screen's place: the e-mail form and the
// delivery-address form, owned by their own screens.
export { EditAddressRoute as EditAddress, type EditAddressProps } from '@/screens/account/address';
export { EditEmail, type EditEmailProps } from '@/screens/account/email';
