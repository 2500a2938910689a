/* global document, getParameterByName -- the hand-off page defines the reader beside this filler */
// Fills the checkout form from the page's query and sends it to the gateway.
(function () {
  var form = document.forms.sendParam;
  var fill = {
    key: 'key',
    productinfo: 'productinfo',
    hash: 'hash',
    txnid: 'bookingId',
    amount: 'amt',
    firstname: 'name',
    email: 'email',
    phone: 'mobileNo',
  };
  Object.keys(fill).forEach(function (field) {
    form[field].value = getParameterByName(fill[field]);
  });
  form.submit();
})();
