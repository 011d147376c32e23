// The account forms that the method choice draws in place of its list until the buyer passes the
// purchase gate; the account screens own them.
export { EditAddressRoute as EditAddress, type EditAddressProps } from '../../account/address';
export { EditEmail, type EditEmailProps } from '../../account/email';
